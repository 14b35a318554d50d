import { execFileSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** Flags for every browser the tests start; Playwright adds --no-sandbox itself. */
export const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** The app is a phone app: every page gets a phone-sized window. */
export const phoneViewport = { width: 412, height: 915 };

/** A port nothing listens on now, asked of the system by a short-lived child process. */
function freePort(): number {
  const script =
    "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });";
  return Number(execFileSync(process.execPath, ["-e", script], { encoding: "utf8" }));
}

// The runner picks the port once; its workers inherit it through the environment, so every
// process of one run talks to the same preview server and never to another app's.
process.env.E2E_PORT ??= String(freePort());

/** Port of the preview server the tests run against. */
export const e2ePort = Number(process.env.E2E_PORT);

export const e2eBaseUrl = `http://127.0.0.1:${e2ePort}`;

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium to drive: CHROMIUM_PATH when set (scripts/run.sh sets it), else `chromium` or
 * `chromium-browser` on PATH. Undefined when there is none.
 */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const dirs = (process.env.PATH ?? "").split(delimiter).filter(Boolean);
  for (const name of ["chromium", "chromium-browser"]) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}
