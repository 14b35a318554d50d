// Exits 0 when node_modules holds exactly what package-lock.json asks for, 1 otherwise.
// npm writes node_modules/.package-lock.json after every install; it lists what was installed.
// Comparing entries (not file hashes or mtimes) keeps this right after a git checkout, which
// resets mtimes, and ignores optional packages for other platforms that npm skips.
// Plain JavaScript: it runs on whatever Node the machine has, before the pinned one is installed.
import { readFileSync } from "node:fs";
import { join } from "node:path";

const root = process.argv[2] ?? process.cwd();

function readJson(file) {
  try {
    return JSON.parse(readFileSync(join(root, file), "utf8"));
  } catch {
    return null;
  }
}

const dependencyFields = ["dependencies", "devDependencies", "optionalDependencies"];

// The lockfile's root entry repeats package.json's dependency ranges; npm ci refuses a mismatch.
function manifestMismatch(manifest, lockRoot) {
  for (const field of dependencyFields) {
    const want = JSON.stringify(Object.entries(manifest[field] ?? {}).sort());
    const got = JSON.stringify(Object.entries(lockRoot?.[field] ?? {}).sort());
    if (want !== got) return `package.json ${field} differ from package-lock.json`;
  }
  return null;
}

function findMismatch(wanted, installed) {
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === "") continue;
    const got = installed[path];
    if (!got) {
      if (entry.optional || entry.devOptional) continue;
      return `${path} is missing`;
    }
    if (got.version !== entry.version || got.integrity !== entry.integrity) {
      return `${path} is ${got.version}, the lockfile wants ${entry.version}`;
    }
  }
  for (const path of Object.keys(installed)) {
    if (!(path in wanted)) return `${path} is not in the lockfile`;
  }
  return null;
}

const manifest = readJson("package.json");
const wanted = readJson("package-lock.json")?.packages;
const installed = readJson("node_modules/.package-lock.json")?.packages;
const mismatch =
  !manifest || !wanted
    ? "package.json or package-lock.json is unreadable"
    : !installed
      ? "node_modules was not installed by npm"
      : (manifestMismatch(manifest, wanted[""]) ?? findMismatch(wanted, installed));
if (mismatch) {
  console.log(mismatch);
  process.exit(1);
}
