import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join, relative } from "node:path";
import { activityCallbackProblems } from "./activityCallbacks.ts";
import { kotlinContract } from "./contractTables.ts";

const require = createRequire(import.meta.url);

export interface KotlinSources {
  /** The plugin's own Kotlin files. */
  readonly plugin: string;
  /** Its JVM tests. */
  readonly tests: string;
  /** The stand-ins of the Android and AndroidX classes the plugin touches. */
  readonly androidStubs: string;
  /** The check's runner and contract test. */
  readonly jvm: string;
  readonly cache: string;
}

/** The Kotlin version Android Gradle Plugin 9 compiles with, and so the language the plugin may use. */
const kotlinLanguage = "2.2";

const testClasses = [
  "com.kelvory.netlatch.ChannelDispatcherTest",
  "com.kelvory.netlatch.ContractTest",
];

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/** The Kotlin files of one package folder. */
async function kotlinFiles(folder: string): Promise<string[]> {
  const names = await readdir(folder);
  return names
    .filter((name) => name.endsWith(".kt"))
    .map((name) => join(folder, name))
    .sort();
}

function packageVersion(name: string): string {
  const manifest = require(`${name}/package.json`) as { version: string };
  return manifest.version;
}

function run(command: string, args: readonly string[]): { ok: boolean; output: string } {
  const result = spawnSync(command, args, { encoding: "utf8" });
  if (result.error) return { ok: false, output: String(result.error) };
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}`.trimEnd() };
}

/**
 * Compiles the plugin with its tests, warnings as errors, against Capacitor's own Java sources and
 * the Android stand-ins (the compiler reads Java sources for their declarations only), then runs the
 * JVM tests. The compiled classes are kept under the cache, keyed on every input, so an unchanged
 * plugin is not compiled again.
 */
export async function checkKotlin(sources: KotlinSources): Promise<boolean> {
  const capacitorJava = join(
    dirname(require.resolve("@capacitor/android/package.json")),
    "capacitor/src/main/java",
  );
  const kotlinHome = dirname(require.resolve("kotlin-compiler/package.json"));
  const contract = kotlinContract();
  const inputs = [
    ...(await kotlinFiles(sources.plugin)),
    ...(await kotlinFiles(sources.tests)),
    ...(await filesUnder(sources.jvm)),
    ...(await filesUnder(sources.androidStubs)),
  ];
  const jvmKotlin = (await filesUnder(sources.jvm)).filter((file) => file.endsWith(".kt"));
  const hash = createHash("sha256");
  hash.update(
    `kotlin ${packageVersion("kotlin-compiler")} language ${kotlinLanguage} capacitor ${packageVersion("@capacitor/android")}\n`,
  );
  hash.update(contract);
  for (const file of inputs)
    hash.update(`${relative(sources.cache, file)}\n`).update(await readFile(file));
  const key = hash.digest("hex").slice(0, 16);
  const build = join(sources.cache, `kotlin-${key}`);
  const classes = join(build, "classes");
  const annotations = join(build, "annotations");

  const callbackProblems = (
    await Promise.all(
      (
        await kotlinFiles(sources.plugin)
      ).map(async (file) =>
        activityCallbackProblems(await readFile(file, "utf8"), relative(process.cwd(), file)),
      ),
    )
  ).flat();
  if (callbackProblems.length > 0) {
    for (const problem of callbackProblems) console.error(`kotlin: ${problem}`);
    return false;
  }

  if (existsSync(join(build, "complete"))) {
    console.log(`kotlin: plugin unchanged, compiled classes from the cache (${key})`);
  } else {
    await rm(sources.cache, { recursive: true, force: true });
    await mkdir(build, { recursive: true });
    const generated = join(build, "TypeScriptContract.kt");
    await writeFile(generated, contract);
    const javaStubs = (await filesUnder(sources.jvm)).filter((file) => file.endsWith(".java"));
    const javac = run("javac", ["-d", annotations, ...javaStubs]);
    if (!javac.ok) {
      console.error(`kotlin: javac failed (Java 17 or newer is needed)\n${javac.output}`);
      return false;
    }
    const started = Date.now();
    const compiled = run(join(kotlinHome, "bin/kotlinc"), [
      "-Werror",
      // Android Gradle Plugin 9 compiles the app's Kotlin at language and API version 2.2.
      "-language-version",
      kotlinLanguage,
      "-api-version",
      kotlinLanguage,
      "-jvm-target",
      "17",
      "-no-reflect",
      "-classpath",
      annotations,
      "-d",
      classes,
      ...(await kotlinFiles(sources.plugin)),
      ...(await kotlinFiles(sources.tests)),
      ...jvmKotlin,
      generated,
      capacitorJava,
      sources.androidStubs,
    ]);
    if (!compiled.ok) {
      console.error(`kotlin: the plugin does not compile\n${compiled.output}`);
      return false;
    }
    await writeFile(join(build, "complete"), "");
    console.log(
      `kotlin: plugin and tests compiled in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
  }

  const classpath = [classes, annotations, join(kotlinHome, "lib/kotlin-stdlib.jar")].join(":");
  const tests = run("java", [
    "-cp",
    classpath,
    "com.kelvory.netlatch.check.JvmTestRunnerKt",
    ...testClasses,
  ]);
  console.log(tests.output);
  return tests.ok;
}
