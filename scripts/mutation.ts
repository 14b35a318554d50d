// Mutation testing of the app's logic: StrykerJS changes the modules of the logic folders one small
// fault at a time and runs the Vitest tests that cover each change; a change no test notices
// survives. Prints the mutation score of each folder. A measurement, not part of `npm test`: the
// whole set takes a good while, so one folder or a few can be named.
//
//   npm run test:mutation [-- <folder>... [--concurrency <n>]]      (default: every logic folder, 3)
//
// The full report (every surviving change, with its place) is written to reports/mutation/.
import { relative, resolve, sep } from "node:path";
import { parseArgs } from "node:util";
import { Stryker } from "@stryker-mutator/core";

const logicFolders = [
  "content",
  "connect",
  "codeRoute",
  "history",
  "core",
  "settings",
  "scanner",
  "onboarding",
];

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { concurrency: { type: "string", default: "3" } },
});
const folders = positionals.length > 0 ? positionals : logicFolders;
const unknown = folders.filter((folder) => !logicFolders.includes(folder));
if (unknown.length > 0) {
  console.error(`not a logic folder: ${unknown.join(", ")}; use any of ${logicFolders.join(", ")}`);
  process.exit(2);
}

// The models and logic modules; views (.tsx) are tested through their models and end to end, but
// for codeRoute, whose one module of logic is a .tsx that picks the screen.
const mutate = folders.flatMap((folder) => [
  `src/${folder}/**/*.ts`,
  ...(folder === "codeRoute" ? [`src/${folder}/**/*.tsx`] : []),
]);
const notMutated = [
  "src/**/*.test.ts",
  "src/**/*.test.tsx",
  "src/**/testing/**",
  "src/**/index.ts",
];

const results = await new Stryker({
  testRunner: "vitest",
  plugins: ["@stryker-mutator/vitest-runner"],
  vitest: { configFile: "vite.config.ts" },
  mutate: [...mutate, ...notMutated.map((pattern) => `!${pattern}`)],
  coverageAnalysis: "perTest",
  concurrency: Number(values.concurrency),
  // Only what the unit tests read goes into Stryker's copies of the project.
  ignorePatterns: [
    "android",
    "ios",
    "native-plugins",
    "assets-src",
    "bench",
    "e2e",
    "dist",
    "test-results",
    "reports",
    ".tools",
    ".stryker-tmp",
  ],
  tempDirName: ".stryker-tmp",
  cleanTempDir: "always",
  reporters: ["progress", "html", "json"],
  htmlReporter: { fileName: "reports/mutation/index.html" },
  jsonReporter: { fileName: "reports/mutation/mutation.json" },
}).runMutationTest();

const detected = new Set(["Killed", "Timeout"]);
const undetected = new Set(["Survived", "NoCoverage"]);
const byFolder = new Map(folders.map((folder) => [folder, { detected: 0, undetected: 0 }]));
for (const result of results) {
  const folder = relative(resolve("src"), resolve(result.fileName)).split(sep)[0] ?? "";
  const counts = byFolder.get(folder);
  if (!counts) continue;
  if (detected.has(result.status)) counts.detected += 1;
  if (undetected.has(result.status)) counts.undetected += 1;
}

console.log("\nmutation score per folder (killed or timed out, of those that compiled and ran)");
let all = { detected: 0, undetected: 0 };
for (const [folder, counts] of byFolder) {
  const total = counts.detected + counts.undetected;
  all = {
    detected: all.detected + counts.detected,
    undetected: all.undetected + counts.undetected,
  };
  const score = total === 0 ? "   -" : `${((100 * counts.detected) / total).toFixed(1)} %`;
  console.log(
    `  ${folder.padEnd(12)} ${score.padStart(7)}   ${counts.undetected} of ${total} survived`,
  );
}
const total = all.detected + all.undetected;
if (total > 0) {
  console.log(
    `  ${"all".padEnd(12)} ${`${((100 * all.detected) / total).toFixed(1)} %`.padStart(7)}   ${all.undetected} of ${total} survived`,
  );
}
