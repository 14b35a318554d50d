// Re-creates android/ and ios/ from the templates of the installed Capacitor CLI (after a Capacitor
// upgrade, for instance), keeps the app's own files, and applies the app's edits, icons and splash
// screens. Run twice, it leaves the same files; `git diff` then shows what an upgrade changed.
//
//   bash scripts/run.sh ts scripts/native/recreate.ts
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { renderNativeImages } from "./images.ts";
import { appPaths, createProjects } from "./projects.ts";

const root = resolve(import.meta.dirname, "../..");
const saved = mkdtempSync(join(tmpdir(), "netlatch-native-"));
for (const path of appPaths(root)) {
  cpSync(join(root, path), join(saved, path), { recursive: true });
}
try {
  if (!existsSync(join(root, "dist/index.html"))) {
    execFileSync(join(root, "node_modules/.bin/vite"), ["build"], { cwd: root, stdio: "inherit" });
  }
  rmSync(join(root, "android"), { recursive: true, force: true });
  rmSync(join(root, "ios"), { recursive: true, force: true });
  await createProjects(root, saved, root, "inherit");
} catch (error) {
  // The app's own files are never lost: put them back, whatever failed.
  for (const path of appPaths(saved)) {
    cpSync(join(saved, path), join(root, path), { recursive: true });
  }
  throw error;
} finally {
  rmSync(saved, { recursive: true, force: true });
}
await renderNativeImages(root);
console.log("android/ and ios/ re-created; `git status` shows what changed");
