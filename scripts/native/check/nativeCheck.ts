// The native plugins, checked on any machine with Node and Java 17: the Kotlin plugin compiled and
// its channel dispatch tested on the JVM, the Swift files parsed, and both plugins' method and
// error-code tables held against the app's channel contracts. With ANDROID_SOURCES naming the
// SDK's Java sources (android-36/src of Reginer/aosp-android-jar, say), the Android stand-ins are
// held against them too.
//
//   npm run native:check
//   ANDROID_SOURCES=/path/to/android-36/src npm run native:check
import { readdir } from "node:fs/promises";
import { join, resolve } from "node:path";
import { checkKotlin } from "./kotlinCheck.ts";
import { auditStubs } from "./stubAudit.ts";
import { checkSwift } from "./swiftCheck.ts";

const root = resolve(import.meta.dirname, "../../..");

const started = Date.now();
const androidSources = process.env.ANDROID_SOURCES;
const stubProblems = androidSources
  ? await auditStubs(join(import.meta.dirname, "android-stubs"), resolve(androidSources))
  : [];
for (const problem of stubProblems) console.error(`stand-in: ${problem}`);
console.log(
  androidSources
    ? `stand-ins: ${stubProblems.length === 0 ? "as the platform's sources declare them" : `${stubProblems.length} differences from the platform's sources`}`
    : "stand-ins: not held against the platform's sources (ANDROID_SOURCES not set)",
);
const kotlin = await checkKotlin({
  plugin: join(root, "android/app/src/main/java/com/kelvory/netlatch"),
  tests: join(root, "android/app/src/test/java/com/kelvory/netlatch"),
  androidStubs: join(import.meta.dirname, "android-stubs"),
  jvm: join(import.meta.dirname, "jvm"),
  cache: join(root, "node_modules/.cache/netlatch-native-check"),
});
const swiftFolder = join(root, "ios/App/App");
const swiftFiles = (await readdir(swiftFolder)).filter((name) => name.endsWith(".swift"));
const swift = await checkSwift(swiftFiles.map((name) => join(swiftFolder, name)));
const seconds = ((Date.now() - started) / 1000).toFixed(1);
const passed = kotlin && swift && stubProblems.length === 0;
console.log(`native check ${passed ? "passed" : "FAILED"} in ${seconds} s`);
process.exitCode = passed ? 0 : 1;
