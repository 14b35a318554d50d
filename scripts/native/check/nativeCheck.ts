// The native plugins, checked on any machine with Node and Java 17: the Kotlin plugin compiled and
// its channel dispatch tested on the JVM, the Swift files parsed, and both plugins' method and
// error-code tables held against the app's channel contracts.
//
//   npm run native:check
import { readdir } from "node:fs/promises";
import { join, resolve } from "node:path";
import { checkKotlin } from "./kotlinCheck.ts";
import { checkSwift } from "./swiftCheck.ts";

const root = resolve(import.meta.dirname, "../../..");

const started = Date.now();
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
console.log(`native check ${kotlin && swift ? "passed" : "FAILED"} in ${seconds} s`);
process.exitCode = kotlin && swift ? 0 : 1;
