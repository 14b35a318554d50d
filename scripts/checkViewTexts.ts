// Lint step: the views' user-visible texts come from the catalog (src/l10n). Rejects literal text in
// every non-test .tsx file under src/ (see scripts/viewTexts.ts for what counts).
//   node scripts/checkViewTexts.ts [files...]
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { findLiteralTexts } from "./viewTexts.ts";

function viewFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /(?<!\.test)\.tsx$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.includes("/testing/"));
}

const root = join(import.meta.dirname, "..");
const files = process.argv.length > 2 ? process.argv.slice(2) : viewFiles(join(root, "src"));
const findings = files.flatMap((file) => {
  const source = readFileSync(file, "utf8");
  return findLiteralTexts(source).map((found) => ({ file: relative(root, file), ...found }));
});

for (const { file, line, text } of findings) {
  console.error(
    `${file}:${line}: literal text "${text}" in a view; take it from the catalog (src/l10n)`,
  );
}
if (findings.length > 0) {
  console.error(`${findings.length} literal text(s) in views`);
  process.exit(1);
}
console.log(`view texts: ${files.length} files, all from the catalog`);
