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
import { updateNativeProjects } from "./update.ts";

/** Files of the projects that are the app's own, not the templates': kept as they are. */
export const appFiles = [
  "android/app/src/main/java/com/kelvory/netlatch/MainActivity.java",
  "android/app/src/main/java/com/kelvory/netlatch/NetlatchChannelsPlugin.kt",
  "ios/App/App/NetlatchChannelsPlugin.swift",
  "ios/App/App/NetlatchBridgeViewController.swift",
  "ios/App/App/App.entitlements",
  "ios/App/App/PrivacyInfo.xcprivacy",
];

/** Template files the app does not use: example tests, and the drawables its own icons replace. */
const unusedTemplateFiles = [
  "android/app/src/test",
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
for (const file of appFiles) {
  if (!existsSync(join(root, file)))
    throw new Error(`${file} is missing: restore it from git first`);
  cpSync(join(root, file), join(saved, file));
}
try {
  if (!existsSync(join(root, "dist/index.html"))) run("vite", ["build"]);
  rmSync(join(root, "android"), { recursive: true, force: true });
  rmSync(join(root, "ios"), { recursive: true, force: true });
  run("cap", ["add", "android"]);
  run("cap", ["add", "ios", "--packagemanager", "CocoaPods"]);
  for (const file of unusedTemplateFiles)
    rmSync(join(root, file), { recursive: true, force: true });
} finally {
  for (const file of appFiles) cpSync(join(saved, file), join(root, file));
  rmSync(saved, { recursive: true, force: true });
}
updateNativeProjects(root);
await renderNativeImages(root);
console.log("android/ and ios/ re-created; `git status` shows what changed");
