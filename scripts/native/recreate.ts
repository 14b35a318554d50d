// Re-creates android/ and ios/ from the templates of the installed Capacitor CLI (after a Capacitor
// upgrade, for instance), keeps the app's own files, and applies the app's edits, icons and splash
// screens. Run twice, it leaves the same files; `git diff` then shows what an upgrade changed.
//
//   bash scripts/run.sh env && PATH=$PWD/node_modules/.bin:$PATH node scripts/native/recreate.ts
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { renderNativeImages } from "./images.ts";
import { appSwiftFiles, updateNativeProjects } from "./update.ts";

/**
 * The app's own files in the projects, kept as they are: its Kotlin and Java sources (and JVM tests),
 * its Swift files (named Netlatch*.swift), the entitlements and the privacy manifest.
 */
export const appPaths = [
  "android/app/src/main/java/com/kelvory/netlatch",
  "android/app/src/test/java/com/kelvory",
  ...appSwiftFiles(resolve(import.meta.dirname, "../..")),
  "ios/App/App/App.entitlements",
  "ios/App/App/PrivacyInfo.xcprivacy",
];

/** Template files the app does not use: example tests, and the drawables its own icons replace. */
const unusedTemplateFiles = [
  "android/app/src/test/java/com/getcapacitor",
  "android/app/src/androidTest",
  "android/app/src/main/res/drawable-v24",
  "android/app/src/main/res/drawable/ic_launcher_background.xml",
];

const root = resolve(import.meta.dirname, "../..");
const bin = join(root, "node_modules/.bin");
const env = {
  ...process.env,
  CAP_TELEMETRY_DISABLED: "1",
  PATH: `${bin}:${process.env.PATH ?? ""}`,
};

function run(command: string, args: string[]): void {
  console.log(`> ${command} ${args.join(" ")}`);
  execFileSync(join(bin, command), args, { cwd: root, env, stdio: "inherit" });
}

const saved = mkdtempSync(join(tmpdir(), "netlatch-native-"));
const kept = appPaths.filter((path) => existsSync(join(root, path)));
for (const path of kept) cpSync(join(root, path), join(saved, path), { recursive: true });
try {
  if (!existsSync(join(root, "dist/index.html"))) run("vite", ["build"]);
  rmSync(join(root, "android"), { recursive: true, force: true });
  rmSync(join(root, "ios"), { recursive: true, force: true });
  run("cap", ["add", "android"]);
  run("cap", ["add", "ios", "--packagemanager", "CocoaPods"]);
  for (const file of unusedTemplateFiles)
    rmSync(join(root, file), { recursive: true, force: true });
} finally {
  for (const path of kept) cpSync(join(saved, path), join(root, path), { recursive: true });
  rmSync(saved, { recursive: true, force: true });
}
await updateNativeProjects(root);
await renderNativeImages(root);
console.log("android/ and ios/ re-created; `git status` shows what changed");
