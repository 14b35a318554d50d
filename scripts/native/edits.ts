// The app's changes to the files Capacitor's templates create in android/ and ios/. Each edit is a
// pure text function that leaves an already edited file as it is, so the projects can be
// re-created from the templates (after a Capacitor upgrade) and edited again into the same files.

export interface AppVersion {
  /** package.json "version", e.g. "1.6.0". */
  name: string;
  /** package.json "netlatch.buildNumber", e.g. "50". */
  build: string;
}

/** The texts iOS shows when it asks for a permission, in one language. */
export interface UsageTexts {
  camera: string;
  tracking: string;
}

/** What the edits take from the rest of the repository. */
export interface ProjectFacts {
  version: AppVersion;
  /** The names of the app's own Swift files in ios/App/App. */
  swiftFiles: string[];
  /** The usage texts by language code; "en" is also Info.plist's own. */
  usageTexts: Record<string, UsageTexts>;
  /** Whether ios/App/App/GoogleService-Info.plist is there, so the Firebase plugins are linked. */
  iosFirebase: boolean;
}

const androidPermissions = [
  '<uses-permission android:name="android.permission.CAMERA" />',
  '<uses-permission android:name="android.permission.ACCESS_WIFI_STATE" />',
  '<uses-permission android:name="android.permission.CHANGE_WIFI_STATE" />',
  '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />',
  '<uses-feature android:name="android.hardware.camera" android:required="false" />',
  '<uses-feature android:name="android.hardware.camera.flash" android:required="false" />',
];

/** Nothing is collected before the user's consent turns collection on. */
const androidMetaData = [
  '<meta-data android:name="firebase_analytics_collection_enabled" android:value="false" />',
  '<meta-data android:name="firebase_crashlytics_collection_enabled" android:value="false" />',
];

/** Apps the app asks about (Android 11 and higher show an app only the packages it declares): a mail app. */
const androidQueries = [
  "<queries>",
  "    <intent>",
  '        <action android:name="android.intent.action.VIEW" />',
  '        <data android:scheme="mailto" />',
  "    </intent>",
  "</queries>",
];

const crashlyticsClasspath = "classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.6'";

function insertAfter(text: string, anchor: string, lines: string[], indent: string): string {
  const missing = lines.filter((line) => !text.includes(line));
  if (missing.length === 0) return text;
  const at = text.indexOf(anchor);
  if (at < 0) throw new Error(`expected "${anchor}" in the file`);
  const end = at + anchor.length;
  return (
    text.slice(0, end) + missing.map((line) => `\n${indent}${line}`).join("") + text.slice(end)
  );
}

function replaceRequired(text: string, pattern: RegExp, replacement: string): string {
  if (!pattern.test(text)) throw new Error(`expected ${pattern} in the file`);
  return text.replace(pattern, replacement);
}

/**
 * No backups, to the cloud or to a new phone: the history holds WiFi passwords, and a restored
 * database or plugin file without the phone's own keys would break the history on the new one.
 */
const androidBackupAttributes =
  'android:allowBackup="false"\n$1android:fullBackupContent="false"\n$1android:dataExtractionRules="@xml/data_extraction_rules"';

/** Android 12 and higher apply these to device transfers too, which `allowBackup` does not stop. */
export const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
        <exclude domain="root" />
        <exclude domain="file" />
        <exclude domain="database" />
        <exclude domain="sharedpref" />
        <exclude domain="external" />
    </cloud-backup>
    <device-transfer>
        <exclude domain="root" />
        <exclude domain="file" />
        <exclude domain="database" />
        <exclude domain="sharedpref" />
        <exclude domain="external" />
    </device-transfer>
</data-extraction-rules>
`;

export function editAndroidManifest(text: string): string {
  let out = insertAfter(
    text,
    '<uses-permission android:name="android.permission.INTERNET" />',
    androidPermissions,
    "    ",
  );
  if (!out.includes("<queries>")) {
    out = replaceRequired(
      out,
      /\n([ \t]*)<application/,
      `\n${androidQueries.map((line) => `    ${line}`).join("\n")}\n\n$1<application`,
    );
  }
  out = insertAfter(out, 'android:theme="@style/AppTheme">', androidMetaData, "        ");
  if (!out.includes("android:dataExtractionRules=")) {
    out = replaceRequired(out, /android:allowBackup="true"(?=\n([ \t]*))/, androidBackupAttributes);
  }
  // Both portrait orientations, as far as the user's rotation setting allows.
  if (!out.includes("android:screenOrientation=")) {
    out = replaceRequired(
      out,
      /(\n(\s*)android:name="\.MainActivity")/,
      '$1\n$2android:screenOrientation="userPortrait"',
    );
  }
  return out;
}

export function editAppBuildGradle(text: string, { version }: ProjectFacts): string {
  let out = replaceRequired(text, /versionCode \d+/, `versionCode ${Number(version.build)}`);
  out = replaceRequired(out, /versionName "[^"]*"/, `versionName "${version.name}"`);
  // The Crashlytics plugin needs its Gradle plugin, applied only with google-services.json.
  return insertAfter(
    out,
    "apply plugin: 'com.google.gms.google-services'",
    ["apply plugin: 'com.google.firebase.crashlytics'"],
    "        ",
  );
}

const analyticsPod =
  "pod 'CapacitorFirebaseAnalytics/Analytics', :path => '../../node_modules/@capacitor-firebase/analytics'";

/**
 * With Firebase, the Analytics plugin's subspec that brings the Firebase SDK: its default subspec
 * has none, yet the plugin imports FirebaseAnalytics. It goes under the template's "Add your Pods
 * here", which `cap sync` leaves as it is; without Firebase it is taken out again.
 */
export function editPodfile(text: string, { iosFirebase }: ProjectFacts): string {
  const without = text
    .split("\n")
    .filter((line) => line.trim() !== analyticsPod)
    .join("\n");
  return iosFirebase ? insertAfter(without, "# Add your Pods here", [analyticsPod], "  ") : without;
}

export function editRootBuildGradle(text: string): string {
  return insertAfter(
    text,
    "classpath 'com.google.gms:google-services:4.5.0'",
    [crashlyticsClasspath],
    "        ",
  );
}

function plistValue(value: string | boolean | string[]): string {
  if (typeof value === "boolean") return value ? "<true/>" : "<false/>";
  if (typeof value === "string") return `<string>${value}</string>`;
  return `<array>${value.map((item) => `\n\t\t<string>${item}</string>`).join("")}\n\t</array>`;
}

const plistEntry = (key: string) =>
  new RegExp(
    `<key>${key}</key>\\s*(<string>[^<]*</string>|<true/>|<false/>|<array>[\\s\\S]*?</array>)`,
  );

/** Sets a top-level entry of a property list, in place when present, else at the end. */
export function setPlistEntry(
  text: string,
  key: string,
  value: string | boolean | string[],
): string {
  const entry = `<key>${key}</key>\n\t${plistValue(value)}`;
  const pattern = plistEntry(key);
  if (pattern.test(text)) return text.replace(pattern, () => entry);
  const end = text.lastIndexOf("</dict>");
  if (end < 0) throw new Error("expected a property list with a top-level dict");
  return `${text.slice(0, end)}\t${entry}\n${text.slice(end)}`;
}

const portraitBoth = ["UIInterfaceOrientationPortrait", "UIInterfaceOrientationPortraitUpsideDown"];

const infoPlistEntries: [string, string | boolean | string[]][] = [
  ["FIREBASE_ANALYTICS_COLLECTION_ENABLED", false],
  ["FirebaseCrashlyticsCollectionEnabled", false],
  ["UISupportedInterfaceOrientations", portraitBoth],
  ["UISupportedInterfaceOrientations~ipad", portraitBoth],
  // Asked through canOpenURL: whether a mail app is there.
  ["LSApplicationQueriesSchemes", ["mailto"]],
  // iPad multitasking would require every orientation.
  ["UIRequiresFullScreen", true],
];

const usageKeys: Record<keyof UsageTexts, string> = {
  camera: "NSCameraUsageDescription",
  tracking: "NSUserTrackingUsageDescription",
};

function xmlText(text: string): string {
  return text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");
}

export function editInfoPlist(text: string, { usageTexts }: ProjectFacts): string {
  const english = usageTexts.en;
  if (!english) throw new Error("the usage texts need English");
  const usage = Object.entries(usageKeys).map(([name, key]): [string, string] => [
    key,
    xmlText(english[name as keyof UsageTexts]),
  ]);
  return [...usage, ...infoPlistEntries].reduce(
    (out, [key, value]) => setPlistEntry(out, key, value),
    text,
  );
}

/** The content of <language>.lproj/InfoPlist.strings: the usage texts in that language. */
export function infoPlistStrings(texts: UsageTexts): string {
  const quote = (value: string) => `"${value.replaceAll("\\", "\\\\").replaceAll('"', '\\"')}"`;
  const lines = Object.entries(usageKeys).map(
    ([name, key]) => `${quote(key)} = ${quote(texts[name as keyof UsageTexts])};`,
  );
  return `/* Written by scripts/native/update.ts from the app's message catalog. */\n${lines.join("\n")}\n`;
}

export function editCapacitorView(text: string): string {
  return text.replace(
    /(makeUIViewController\(context: Context\) -> CAPBridgeViewController \{\s*)CAPBridgeViewController\(\)/,
    "$1NetlatchBridgeViewController()",
  );
}

interface XcodeFile {
  name: string;
  type: string;
  phase?: "Sources" | "Resources";
}

/** The app's files in the Xcode project besides its Swift sources. */
const xcodeFiles: XcodeFile[] = [
  { name: "PrivacyInfo.xcprivacy", type: "text.xml", phase: "Resources" },
  { name: "App.entitlements", type: "text.plist.entitlements" },
];

/** A stable 24-digit object id for a file, so re-running gives the same project file. */
function objectId(seed: string): string {
  let hash = 0x811c9dc5;
  let out = "";
  for (let round = 0; out.length < 24; round += 1) {
    for (const char of `${round}:${seed}`) {
      hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
    }
    out += hash.toString(16).toUpperCase().padStart(8, "0");
  }
  return out.slice(0, 24);
}

const appGroup = /\/\* App \*\/ = \{\n\t\t\tisa = PBXGroup;\n\t\t\tchildren = \(/;
const buildPhase = (name: string, isa: string) =>
  new RegExp(
    `/\\* ${name} \\*/ = \\{\\n\\t\\t\\tisa = ${isa};\\n\\t\\t\\tbuildActionMask = \\d+;\\n\\t\\t\\tfiles = \\(`,
  );
const sourcesPhase = buildPhase("Sources", "PBXSourcesBuildPhase");
const resourcesPhase = buildPhase("Resources", "PBXResourcesBuildPhase");

function addToList(text: string, listOwner: RegExp, line: string): string {
  const match = listOwner.exec(text);
  if (!match) throw new Error(`expected ${listOwner} in the project file`);
  const end = match.index + match[0].length;
  return `${text.slice(0, end)}\n\t\t\t\t${line}${text.slice(end)}`;
}

interface ScriptPhase {
  name: string;
  script: string;
}

/**
 * Firebase reads GoogleService-Info.plist from the app bundle. The file is never committed, so the
 * project does not list it; these phases copy it in and upload the symbols for Crashlytics only
 * where it is there (and the Firebase pods with it). They list no input files, since Xcode fails on a
 * missing one, and run on every build.
 */
const xcodeScriptPhases: ScriptPhase[] = [
  {
    name: "Copy GoogleService-Info.plist when present",
    script: [
      'if [ -f "$SRCROOT/App/GoogleService-Info.plist" ]; then',
      '  cp "$SRCROOT/App/GoogleService-Info.plist" "$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH/"',
      "fi",
    ].join("\n"),
  },
  {
    name: "Upload symbols to Crashlytics when present",
    script: [
      'if [ -f "$SRCROOT/App/GoogleService-Info.plist" ] && [ -x "$PODS_ROOT/FirebaseCrashlytics/run" ]; then',
      '  "$PODS_ROOT/FirebaseCrashlytics/run"',
      "fi",
    ].join("\n"),
  },
];

const quoted = (value: string) =>
  `"${value.replaceAll("\\", "\\\\").replaceAll('"', '\\"').replaceAll("\n", "\\n")}"`;

function addScriptPhase(text: string, phase: ScriptPhase): string {
  if (text.includes(`/* ${phase.name} */ = {`)) return text;
  const id = objectId(`phase:${phase.name}`);
  const body = [
    `\t\t${id} /* ${phase.name} */ = {`,
    "\t\t\tisa = PBXShellScriptBuildPhase;",
    "\t\t\talwaysOutOfDate = 1;",
    "\t\t\tbuildActionMask = 2147483647;",
    "\t\t\tfiles = (\n\t\t\t);",
    "\t\t\tinputPaths = (\n\t\t\t);",
    `\t\t\tname = ${quoted(phase.name)};`,
    "\t\t\toutputPaths = (\n\t\t\t);",
    "\t\t\trunOnlyForDeploymentPostprocessing = 0;",
    "\t\t\tshellPath = /bin/sh;",
    `\t\t\tshellScript = ${quoted(`${phase.script}\n`)};`,
    "\t\t\tshowEnvVarsInLog = 0;",
    "\t\t};",
  ].join("\n");
  const out = text.replace(
    "/* End PBXShellScriptBuildPhase section */",
    `${body}\n/* End PBXShellScriptBuildPhase section */`,
  );
  const phases = /(isa = PBXNativeTarget;[\s\S]*?buildPhases = \([\s\S]*?)(\n\t\t\t\);)/;
  return replaceRequired(out, phases, `$1\n\t\t\t\t${id} /* ${phase.name} */,$2`);
}

/** The localized InfoPlist.strings: a variant group with one file per language. */
function addInfoPlistStrings(text: string, languages: string[]): string {
  const group = objectId("group:InfoPlist.strings");
  let out = text;
  if (!out.includes(`${group} /* InfoPlist.strings */ = {`)) {
    out = out.replace(
      "/* End PBXVariantGroup section */",
      `\t\t${group} /* InfoPlist.strings */ = {\n\t\t\tisa = PBXVariantGroup;\n\t\t\tchildren = (\n\t\t\t);\n\t\t\tname = InfoPlist.strings;\n\t\t\tsourceTree = "<group>";\n\t\t};\n/* End PBXVariantGroup section */`,
    );
    const build = objectId("build:InfoPlist.strings");
    out = out.replace(
      "/* End PBXBuildFile section */",
      `\t\t${build} /* InfoPlist.strings in Resources */ = {isa = PBXBuildFile; fileRef = ${group} /* InfoPlist.strings */; };\n/* End PBXBuildFile section */`,
    );
    out = addToList(out, appGroup, `${group} /* InfoPlist.strings */,`);
    out = addToList(out, resourcesPhase, `${build} /* InfoPlist.strings in Resources */,`);
  }
  for (const language of languages) {
    const ref = objectId(`strings:${language}`);
    if (out.includes(`${ref} /* ${language} */`)) continue;
    out = out.replace(
      "/* End PBXFileReference section */",
      `\t\t${ref} /* ${language} */ = {isa = PBXFileReference; lastKnownFileType = text.plist.strings; name = ${language}; path = ${language}.lproj/InfoPlist.strings; sourceTree = "<group>"; };\n/* End PBXFileReference section */`,
    );
    out = addToList(
      out,
      new RegExp(
        `${group} /\\* InfoPlist\\.strings \\*/ = \\{\\n\\t\\t\\tisa = PBXVariantGroup;\\n\\t\\t\\tchildren = \\(`,
      ),
      `${ref} /* ${language} */,`,
    );
    if (!new RegExp(`knownRegions = \\([^)]*\\n\\t\\t\\t\\t${language},`).test(out)) {
      out = addToList(out, /knownRegions = \(/, `${language},`);
    }
  }
  return out;
}

/** Adds the app's files, its localized usage texts and script phases, and sets the versions. */
export function editXcodeProject(
  text: string,
  { version, swiftFiles, usageTexts }: ProjectFacts,
): string {
  let out = xcodeScriptPhases.reduce(addScriptPhase, text);
  out = addInfoPlistStrings(out, Object.keys(usageTexts).sort());
  const sources = swiftFiles.map(
    (name): XcodeFile => ({ name, type: "sourcecode.swift", phase: "Sources" }),
  );
  for (const file of [...sources, ...xcodeFiles]) {
    if (out.includes(`/* ${file.name} */ = {isa = PBXFileReference`)) continue;
    const ref = objectId(`ref:${file.name}`);
    out = out.replace(
      "/* End PBXFileReference section */",
      `\t\t${ref} /* ${file.name} */ = {isa = PBXFileReference; lastKnownFileType = ${file.type}; path = ${file.name}; sourceTree = "<group>"; };\n/* End PBXFileReference section */`,
    );
    out = addToList(out, appGroup, `${ref} /* ${file.name} */,`);
    if (file.phase) {
      const build = objectId(`build:${file.name}`);
      const label = `${file.name} in ${file.phase}`;
      out = out.replace(
        "/* End PBXBuildFile section */",
        `\t\t${build} /* ${label} */ = {isa = PBXBuildFile; fileRef = ${ref} /* ${file.name} */; };\n/* End PBXBuildFile section */`,
      );
      out = addToList(
        out,
        file.phase === "Sources" ? sourcesPhase : resourcesPhase,
        `${build} /* ${label} */,`,
      );
    }
  }
  out = replaceRequired(out, /MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version.name};`);
  out = replaceRequired(
    out,
    /CURRENT_PROJECT_VERSION = [^;]+;/g,
    `CURRENT_PROJECT_VERSION = ${version.build};`,
  );
  if (!out.includes("CODE_SIGN_ENTITLEMENTS")) {
    out = replaceRequired(
      out,
      /(\n(\t+)INFOPLIST_FILE = App\/Info\.plist;)/g,
      "\n$2CODE_SIGN_ENTITLEMENTS = App/App.entitlements;$1",
    );
  }
  return out;
}
