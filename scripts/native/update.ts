// Brings the app's edits, the version from package.json and the iOS usage texts from the message
// catalog into the committed android/ and ios/ projects. `npm run cap:sync` runs it before
// `cap sync`; re-running it changes nothing.
//
//   bash scripts/run.sh ts scripts/native/update.ts
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { loadCatalogs, supportedLanguages, Translator } from "@/l10n";
import {
  type AppVersion,
  dataExtractionRules,
  editAndroidManifest,
  editAppBuildGradle,
  editCapacitorView,
  editInfoPlist,
  editPodfile,
  editRootBuildGradle,
  editXcodeProject,
  infoPlistStrings,
  type ProjectFacts,
  type UsageTexts,
} from "./edits.ts";

interface Edit {
  file: string;
  edit: (text: string, facts: ProjectFacts) => string;
}

export const edits: Edit[] = [
  { file: "android/app/src/main/AndroidManifest.xml", edit: editAndroidManifest },
  { file: "android/app/build.gradle", edit: editAppBuildGradle },
  { file: "android/build.gradle", edit: editRootBuildGradle },
  { file: "ios/App/App/Info.plist", edit: editInfoPlist },
  { file: "ios/App/App/CapacitorView.swift", edit: editCapacitorView },
  { file: "ios/App/App.xcodeproj/project.pbxproj", edit: editXcodeProject },
  { file: "ios/App/Podfile", edit: editPodfile },
];

/** The app's own Swift files: every Netlatch*.swift beside the template's. */
export function appSwiftFiles(root: string): string[] {
  const dir = join(root, "ios/App/App");
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => /^Netlatch.*\.swift$/.test(name))
    .sort()
    .map((name) => `ios/App/App/${name}`);
}

export function readAppVersion(root: string): AppVersion {
  const pkg = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
  return { name: pkg.version, build: pkg.netlatch.buildNumber };
}

/** The texts of iOS's permission prompts, in every language of the app. */
async function usageTexts(): Promise<Record<string, UsageTexts>> {
  await Promise.all(supportedLanguages.map(loadCatalogs));
  return Object.fromEntries(
    supportedLanguages.map((language) => {
      const t = new Translator(language);
      return [
        language,
        { camera: t.t("cameraRationale"), tracking: t.t("trackingUsageDescription") },
      ];
    }),
  );
}

export async function readProjectFacts(root: string): Promise<ProjectFacts> {
  return {
    version: readAppVersion(root),
    swiftFiles: appSwiftFiles(root).map((path) => path.slice("ios/App/App/".length)),
    usageTexts: await usageTexts(),
    iosFirebase: existsSync(join(root, "ios/App/App/GoogleService-Info.plist")),
  };
}

/** The generated files: each language's InfoPlist.strings, and Android's backup rules. */
export function generatedFiles(facts: ProjectFacts): Record<string, string> {
  return {
    ...Object.fromEntries(
      Object.entries(facts.usageTexts).map(([language, texts]) => [
        `ios/App/App/${language}.lproj/InfoPlist.strings`,
        infoPlistStrings(texts),
      ]),
    ),
    "android/app/src/main/res/xml/data_extraction_rules.xml": dataExtractionRules,
  };
}

export async function updateNativeProjects(root: string): Promise<string[]> {
  const facts = await readProjectFacts(root);
  const changed: string[] = [];
  const write = (file: string, text: string) => {
    const path = join(root, file);
    if (existsSync(path) && readFileSync(path, "utf8") === text) return;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    changed.push(file);
  };
  for (const { file, edit } of edits)
    write(file, edit(readFileSync(join(root, file), "utf8"), facts));
  for (const [file, text] of Object.entries(generatedFiles(facts))) write(file, text);
  return changed;
}

if (process.argv[1]?.endsWith("scripts/native/update.ts")) {
  const changed = await updateNativeProjects(resolve(import.meta.dirname, "../.."));
  console.log(changed.length ? `updated ${changed.join(", ")}` : "native projects are up to date");
}
