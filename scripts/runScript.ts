// Runs a TypeScript file of the project in Node, the way Vite resolves it: the "@/" alias and
// extensionless imports work, which Node's own type stripping does not offer. Packages from
// node_modules load natively. The file does its work when imported (top-level await); the rest of
// the command line reaches it as process.argv.slice(2).
//
//   node scripts/runScript.ts bench/startup.bench.ts [args]
import { resolve } from "node:path";
import { loadConfigFromFile, runnerImport } from "vite";

const [file, ...args] = process.argv.slice(2);
if (!file) {
  console.error("usage: node scripts/runScript.ts <file.ts> [args]");
  process.exit(2);
}

const root = resolve(import.meta.dirname, "..");
const loaded = await loadConfigFromFile(
  { command: "serve", mode: "development" },
  undefined,
  root,
  "silent",
);
process.argv = [process.argv[0] ?? "node", resolve(file), ...args];
await runnerImport(resolve(file), {
  root,
  logLevel: "warn",
  resolve: loaded?.config.resolve,
  define: loaded?.config.define,
  plugins: loaded?.config.plugins,
});
