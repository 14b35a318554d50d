// Brings the app's edits and the version from package.json into the committed android/ and ios/
// projects. `npm run cap:sync` runs it before `cap sync`; re-running it changes nothing.
//
//   bash scripts/run.sh ts scripts/native/update.ts
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import {
  type AppVersion,
  editAndroidManifest,
  editAppBuildGradle,
  editCapacitorView,
  editInfoPlist,
  editRootBuildGradle,
  editXcodeProject,
} from "./edits.ts";

interface Edit {
  file: string;
  edit: (text: string, version: AppVersion, swiftFiles: string[]) => string;
}

export const edits: Edit[] = [
  { file: "android/app/src/main/AndroidManifest.xml", edit: editAndroidManifest },
  { file: "android/app/build.gradle", edit: editAppBuildGradle },
  { file: "android/build.gradle", edit: editRootBuildGradle },
  { file: "ios/App/App/Info.plist", edit: editInfoPlist },
  { file: "ios/App/App/CapacitorView.swift", edit: editCapacitorView },
  { file: "ios/App/App.xcodeproj/project.pbxproj", edit: editXcodeProject },
];

/** The app's own Swift files: every Netlatch*.swift beside the template's. */
export function appSwiftFiles(root: string): string[] {
  return readdirSync(join(root, "ios/App/App"))
    .filter((name) => /^Netlatch.*\.swift$/.test(name))
    .sort()
    .map((name) => `ios/App/App/${name}`);
}

export function readAppVersion(root: string): AppVersion {
  const pkg = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
  return { name: pkg.version, build: pkg.netlatch.buildNumber };
}

export function updateNativeProjects(root: string): string[] {
  const version = readAppVersion(root);
  const swiftFiles = appSwiftFiles(root).map((path) => path.slice("ios/App/App/".length));
  const changed: string[] = [];
  for (const { file, edit } of edits) {
    const path = join(root, file);
    const before = readFileSync(path, "utf8");
    const after = edit(before, version, swiftFiles);
    if (after !== before) {
      writeFileSync(path, after);
      changed.push(file);
    }
  }
  return changed;
}

if (process.argv[1]?.endsWith("scripts/native/update.ts")) {
  const changed = updateNativeProjects(resolve(import.meta.dirname, "../.."));
  console.log(changed.length ? `updated ${changed.join(", ")}` : "native projects are up to date");
}
