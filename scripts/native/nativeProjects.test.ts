import { execFileSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { Translator } from "@/l10n";
import config, { capacitorPlugins, pluginsFor } from "../../capacitor.config";
import { type ProjectFacts, setPlistEntry } from "./edits";
import { createProjects } from "./projects";
import { appSwiftFiles, edits, generatedFiles, readAppVersion, readProjectFacts } from "./update";

const root = resolve(import.meta.dirname, "../..");
const read = (file: string) => readFileSync(join(root, file), "utf8");
const pkg = JSON.parse(read("package.json"));
const swiftNames = (dir: string) =>
  appSwiftFiles(dir).map((path) => path.replace("ios/App/App/", ""));
const facts = await readProjectFacts(root);

describe("committed native projects", () => {
  it("carry package.json's version name and build number", () => {
    const version = readAppVersion(root);
    expect(version).toEqual({ name: pkg.version, build: pkg.netlatch.buildNumber });
    const gradle = read("android/app/build.gradle");
    expect(gradle).toContain(`versionCode ${version.build}\n`);
    expect(gradle).toContain(`versionName "${version.name}"\n`);
    const xcode = read("ios/App/App.xcodeproj/project.pbxproj");
    const values = (setting: string) =>
      [...xcode.matchAll(new RegExp(`${setting} = ([^;]+);`, "g"))].map((m) => m[1]);
    expect(values("MARKETING_VERSION")).toEqual([version.name, version.name]);
    expect(values("CURRENT_PROJECT_VERSION")).toEqual([version.build, version.build]);
  });

  it.each(edits.map(({ file, edit }) => [file, edit] as const))(
    "%s holds every edit of the app (scripts/native/update.ts changes nothing)",
    (file, edit) => {
      const committed = read(file);
      expect(edit(committed, facts)).toBe(committed);
    },
  );

  it("ask for iOS permissions in each language of the app, from its catalog", () => {
    const files = generatedFiles(facts);
    expect(
      Object.keys(files)
        .filter((file) => file.startsWith("ios/"))
        .sort(),
    ).toEqual(
      ["ca", "en", "es", "fr", "it", "pt"].map((l) => `ios/App/App/${l}.lproj/InfoPlist.strings`),
    );
    for (const [file, text] of Object.entries(files)) expect(read(file)).toBe(text);
    const french = read("ios/App/App/fr.lproj/InfoPlist.strings");
    expect(french).toContain(
      `"NSCameraUsageDescription" = "${new Translator("fr").t("cameraRationale")}";`,
    );
    const xcode = read("ios/App/App.xcodeproj/project.pbxproj");
    expect(xcode).toContain("/* InfoPlist.strings in Resources */,");
    for (const language of ["ca", "es", "fr", "it", "pt"]) {
      expect(xcode).toContain(`path = ${language}.lproj/InfoPlist.strings;`);
      expect(xcode).toMatch(new RegExp(`knownRegions = \\([^)]*\\b${language},`));
    }
  });

  it("register the app's channels plugin before the bridge needs it", () => {
    const activity = read("android/app/src/main/java/com/kelvory/netlatch/MainActivity.kt");
    expect(activity).toMatch(
      /registerPlugin\(NetlatchChannelsPlugin::class\.java\)\s*super\.onCreate/,
    );
    expect(read("ios/App/App/CapacitorView.swift")).toContain("NetlatchBridgeViewController()");
    const xcode = read("ios/App/App.xcodeproj/project.pbxproj");
    expect(swiftNames(root)).toEqual(
      expect.arrayContaining([
        "NetlatchChannelsPlugin.swift",
        "NetlatchBridgeViewController.swift",
      ]),
    );
    for (const file of swiftNames(root)) {
      expect(xcode).toContain(`/* ${file} in Sources */,`);
    }
    expect(xcode).toContain("/* PrivacyInfo.xcprivacy in Resources */,");
    expect(xcode).toContain("CODE_SIGN_ENTITLEMENTS = App/App.entitlements;");
    expect(read("ios/App/App/App.entitlements")).toMatch(
      /<key>com\.apple\.developer\.networking\.HotspotConfiguration<\/key>\s*<true\/>/,
    );
    // fetchCurrent names the joined network only with the "Access Wi-Fi Information" entitlement.
    expect(read("ios/App/App/App.entitlements")).toMatch(
      /<key>com\.apple\.developer\.networking\.wifi-info<\/key>\s*<true\/>/,
    );
  });

  it("allow both portrait orientations and no landscape", () => {
    expect(read("android/app/src/main/AndroidManifest.xml")).toContain(
      'android:screenOrientation="userPortrait"',
    );
    const plist = read("ios/App/App/Info.plist");
    for (const key of [
      "UISupportedInterfaceOrientations",
      "UISupportedInterfaceOrientations~ipad",
    ]) {
      const list = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1];
      expect([...(list ?? "").matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1])).toEqual([
        "UIInterfaceOrientationPortrait",
        "UIInterfaceOrientationPortraitUpsideDown",
      ]);
    }
  });

  it("link the ML Kit pod, and the Firebase plugins exactly where the platform's Firebase file is", () => {
    const podfile = read("ios/App/Podfile");
    expect(podfile).toContain(
      "pod 'CapacitorMlkitBarcodeScanning', :path => '../../node_modules/@capacitor-mlkit/barcode-scanning'",
    );
    expect(podfile.includes("CapacitorFirebase")).toBe(
      existsSync(join(root, "ios/App/App/GoogleService-Info.plist")),
    );
    const gradle = read("android/capacitor.settings.gradle");
    expect(gradle).toContain("@capacitor-mlkit/barcode-scanning/android");
    expect(gradle.includes("@capacitor-firebase/")).toBe(
      existsSync(join(root, "android/app/google-services.json")),
    );
  });

  it("list every plugin cap sync would (a plugin added without npm run cap:sync fails here)", () => {
    const modules = (name: string) => join(root, "node_modules", name);
    const android = (config.android?.includePlugins ?? []).filter((name) =>
      existsSync(join(modules(name), "android")),
    );
    const ios = (config.ios?.includePlugins ?? []).filter((name) =>
      readdirSync(modules(name)).some((file) => file.endsWith(".podspec")),
    );
    const gradle = read("android/capacitor.settings.gradle");
    expect(android.filter((name) => !gradle.includes(`node_modules/${name}/android'`))).toEqual([]);
    const podfile = read("ios/App/Podfile");
    expect(
      ios.filter((name) => !podfile.includes(`:path => '../../node_modules/${name}'`)),
    ).toEqual([]);
  });

  it("keep the SQLite plugin's encryption off: the app encrypts nothing", () => {
    expect(config.plugins?.CapacitorSQLite).toEqual({
      androidIsEncryption: false,
      iosIsEncryption: false,
    });
  });

  it("declare the required-reason APIs the app uses", () => {
    const privacy = read("ios/App/App/PrivacyInfo.xcprivacy");
    expect(privacy).toMatch(
      /NSPrivacyAccessedAPICategoryUserDefaults<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>CA92\.1/,
    );
  });
});

describe("Capacitor packages", () => {
  it("core, cli, android and ios are one version", () => {
    const all = { ...pkg.dependencies, ...pkg.devDependencies };
    const versions = [
      "@capacitor/core",
      "@capacitor/cli",
      "@capacitor/android",
      "@capacitor/ios",
    ].map((name) => all[name]);
    expect(new Set(versions).size).toBe(1);
  });

  it("the Firebase plugins are native plugins only with the platform's Firebase file", () => {
    const plugins = capacitorPlugins(root);
    expect(plugins).toEqual(
      expect.arrayContaining([
        "@capacitor-firebase/crashlytics",
        "@capacitor-mlkit/barcode-scanning",
      ]),
    );
    expect(plugins).not.toContain("firebase");
    expect(pluginsFor(plugins, true)).toEqual(plugins);
    const without = pluginsFor(plugins, false);
    expect(without.filter((name) => name.includes("firebase"))).toEqual([]);
    expect(without).toHaveLength(plugins.length - 3);
  });
});

describe("edits of Capacitor's templates", () => {
  const templates = mkdtempSync(join(tmpdir(), "netlatch-templates-"));
  afterAll(() => rmSync(templates, { recursive: true, force: true }));
  const assets = join(root, "node_modules/@capacitor/cli/assets");
  execFileSync("tar", ["-xzf", join(assets, "android-template.tar.gz"), "-C", templates]);
  execFileSync("tar", ["-xzf", join(assets, "ios-pods-template.tar.gz"), "-C", templates]);
  const sample: ProjectFacts = {
    version: { name: "2.0.1", build: "61" },
    swiftFiles: ["NetlatchChannelsPlugin.swift"],
    iosFirebase: true,
    usageTexts: {
      en: { camera: "Reads codes.", tracking: 'Counts "uses" & <more>.' },
      fr: { camera: "Lit les codes.", tracking: "Compte." },
    },
  };
  const templateFile = (file: string) =>
    readFileSync(join(templates, file.replace(/^(android|ios)\//, "")), "utf8");

  it.each(edits.map(({ file, edit }) => [file, edit] as const))(
    "%s: applied to the template once, a second time changes nothing",
    (file, edit) => {
      const once = edit(templateFile(file), sample);
      expect(once).not.toBe(templateFile(file));
      expect(edit(once, sample)).toBe(once);
    },
  );

  it("a new version replaces the old one in both projects", () => {
    const gradle = edits.find((e) => e.file === "android/app/build.gradle");
    const xcode = edits.find((e) => e.file.endsWith("project.pbxproj"));
    const next = { ...sample, version: { name: "2.1.0", build: "62" } };
    const gradleText = gradle?.edit(gradle.edit(templateFile(gradle.file), sample), next) ?? "";
    expect(gradleText).toContain("versionCode 62\n");
    expect(gradleText).toContain('versionName "2.1.0"');
    const xcodeText = xcode?.edit(xcode.edit(templateFile(xcode.file), sample), next) ?? "";
    expect(xcodeText.match(/MARKETING_VERSION = 2\.1\.0;/g)).toHaveLength(2);
    expect(xcodeText).not.toContain("CURRENT_PROJECT_VERSION = 61;");
  });

  it("usage texts are escaped for the property list and the strings files", () => {
    const plist = edits.find((e) => e.file.endsWith("Info.plist"));
    const text = plist?.edit(templateFile("ios/App/App/Info.plist"), sample) ?? "";
    expect(text).toContain('<string>Counts "uses" &amp; &lt;more&gt;.</string>');
    expect(generatedFiles(sample)["ios/App/App/en.lproj/InfoPlist.strings"]).toContain(
      '"NSUserTrackingUsageDescription" = "Counts \\"uses\\" & <more>.";',
    );
  });

  it("the Analytics subspec is in the Podfile exactly while the Firebase file is there", () => {
    const podfile = edits.find((e) => e.file === "ios/App/Podfile");
    const withFirebase = podfile?.edit(templateFile("ios/App/Podfile"), sample) ?? "";
    const subspec = "pod 'CapacitorFirebaseAnalytics/Analytics'";
    expect(withFirebase).toMatch(
      /# Add your Pods here\n {2}pod 'CapacitorFirebaseAnalytics\/Analytics'/,
    );
    const without = podfile?.edit(withFirebase, { ...sample, iosFirebase: false }) ?? "";
    expect(without).not.toContain(subspec);
    expect(without).toBe(templateFile("ios/App/Podfile"));
  });

  it("backups and device transfers leave out the history and every plugin's files", () => {
    const manifest = edits.find((e) => e.file.endsWith("AndroidManifest.xml"));
    const text = manifest?.edit(templateFile("android/app/src/main/AndroidManifest.xml"), sample);
    expect(text).toContain('android:allowBackup="false"');
    expect(text).toContain('android:fullBackupContent="false"');
    expect(text).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = generatedFiles(sample)["android/app/src/main/res/xml/data_extraction_rules.xml"];
    for (const part of ["cloud-backup", "device-transfer"]) {
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules ?? "")?.[1] ?? "";
      expect([...section.matchAll(/domain="(\w+)"/g)].map((m) => m[1])).toEqual(
        expect.arrayContaining(["root", "file", "database", "sharedpref"]),
      );
    }
  });

  it("a property list entry is replaced in place, whatever kind of value it had", () => {
    const plist =
      "<plist>\n<dict>\n\t<key>A</key>\n\t<array>\n\t\t<string>x</string>\n\t</array>\n\t<key>B</key>\n\t<true/>\n</dict>\n</plist>\n";
    const edited = setPlistEntry(setPlistEntry(plist, "A", false), "C", "text");
    expect(edited).toBe(
      "<plist>\n<dict>\n\t<key>A</key>\n\t<false/>\n\t<key>B</key>\n\t<true/>\n\t<key>C</key>\n\t<string>text</string>\n</dict>\n</plist>\n",
    );
  });
});

describe("re-creating the projects", () => {
  const firebaseFiles = [
    "android/app/google-services.json",
    "ios/App/App/GoogleService-Info.plist",
  ];

  it.skipIf(firebaseFiles.some((file) => existsSync(join(root, file))))(
    "from Capacitor's templates ends in the committed files (the rendered images aside)",
    async () => {
      const scratch = mkdtempSync(join(tmpdir(), "netlatch-recreate-"));
      try {
        for (const file of ["package.json", "capacitor.config.ts", ".gitignore"]) {
          cpSync(join(root, file), join(scratch, file));
        }
        symlinkSync(join(root, "node_modules"), join(scratch, "node_modules"));
        mkdirSync(join(scratch, "dist"));
        writeFileSync(join(scratch, "dist/index.html"), "<!doctype html>");
        await createProjects(scratch, root, root, "ignore");

        const git = (dir: string, ...args: string[]) =>
          execFileSync("git", ["-C", dir, ...args], { encoding: "utf8" })
            .split("\n")
            .filter((file) => file !== "" && !file.endsWith(".png"))
            .sort();
        execFileSync("git", ["init", "-q", scratch]);
        const created = git(scratch, "ls-files", "-o", "--exclude-standard", "android", "ios");
        expect(created).toEqual(git(root, "ls-files", "android", "ios"));
        // The CLI writes the real path of node_modules relative to each project.
        const realModules = join(root, "node_modules");
        const asCommitted = (file: string, text: string) =>
          text.replaceAll(
            relative(join(scratch, file.startsWith("ios/") ? "ios/App" : "android"), realModules),
            file.startsWith("ios/") ? "../../node_modules" : "../node_modules",
          );
        const differing = created.filter(
          (file) => asCommitted(file, readFileSync(join(scratch, file), "utf8")) !== read(file),
        );
        expect(differing).toEqual([]);
      } finally {
        rmSync(scratch, { recursive: true, force: true });
      }
    },
    60_000,
  );
});
