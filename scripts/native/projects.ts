// Creating android/ and ios/ from the templates of the installed Capacitor CLI, with the app's own
// files and edits. scripts/native/recreate.ts does it in the repository; a unit test does it in a
// scratch folder and compares the result with the committed projects.
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, rmSync } from "node:fs";
import { join } from "node:path";
import { appSwiftFiles, updateNativeProjects } from "./update.ts";

/**
 * The app's own files in the projects, kept as they are: its Kotlin and Java sources (and JVM tests),
 * its Swift files (named Netlatch*.swift), the entitlements and the privacy manifest.
 */
export function appPaths(root: string): string[] {
  return [
    "android/app/src/main/java/com/kelvory/netlatch",
    "android/app/src/test/java/com/kelvory",
    ...appSwiftFiles(root),
    "ios/App/App/App.entitlements",
    "ios/App/App/PrivacyInfo.xcprivacy",
  ].filter((path) => existsSync(join(root, path)));
}

/**
 * Template files the app does not use: example tests, the drawables its own icons replace, and the
 * Java activity that the app's MainActivity.kt replaces.
 */
const unusedTemplateFiles = [
  "android/app/src/main/java/com/kelvory/netlatch/MainActivity.java",
  "android/app/src/test/java/com/getcapacitor",
  "android/app/src/androidTest",
  "android/app/src/main/res/drawable-v24",
  "android/app/src/main/res/drawable/ic_launcher_background.xml",
];

/**
 * Creates both projects in `root` (which has neither yet, but a web build in dist/) with the CLI of
 * `tools`/node_modules, copies the app's own files from `appFiles`, and applies the edits. Icons and
 * splash screens are left to scripts/native/images.ts.
 */
export async function createProjects(
  root: string,
  appFiles: string,
  tools: string,
  log: "inherit" | "ignore",
): Promise<void> {
  const bin = join(tools, "node_modules/.bin");
  const env = {
    ...process.env,
    CAP_TELEMETRY_DISABLED: "1",
    PATH: `${bin}:${process.env.PATH ?? ""}`,
  };
  for (const args of [
    ["add", "android"],
    ["add", "ios", "--packagemanager", "CocoaPods"],
  ]) {
    execFileSync(join(bin, "cap"), args, { cwd: root, env, stdio: log });
  }
  for (const file of unusedTemplateFiles)
    rmSync(join(root, file), { recursive: true, force: true });
  for (const path of appPaths(appFiles)) {
    cpSync(join(appFiles, path), join(root, path), { recursive: true });
  }
  await updateNativeProjects(root);
}
