// Start-up benchmark: serves the production build, opens it in headless Chromium on a returning user's
// profile (onboarding done, consent stored) and prints the milliseconds from navigation start to the
// main screen being interactive, and the gzip size of the JavaScript loaded before it.
// Usage: npm run bench:startup   (build first: npm run build)
import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { preview } from "vite";
import { chromiumArgs, findChromium, phoneViewport } from "../e2e/support";

const runs = 7;
const projectRoot = resolve(import.meta.dirname, "..");
if (!existsSync(resolve(projectRoot, "dist/index.html"))) {
  throw new Error("No production build in dist/: run `npm run build` first.");
}

const server = await preview({
  root: projectRoot,
  logLevel: "silent",
  preview: { host: "127.0.0.1", port: 0 },
});
const address = server.httpServer.address() as AddressInfo;
const baseUrl = `http://127.0.0.1:${address.port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

const returningUser = {
  "netlatch.preferences.show_onboarding": { type: "bool", value: false },
  "netlatch.preferences.is_consent_given_v3": { type: "bool", value: true },
  "netlatch.preferences.last_version_notified": { type: "int", value: 50 },
};

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const interactiveTimes: number[] = [];
const gzipSizes: number[] = [];
for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext({ viewport: phoneViewport });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  }, returningUser);
  const page = await context.newPage();
  const scripts = new Map<string, Promise<Buffer>>();
  let interactive = false;
  page.on("response", (response) => {
    const type = response.headers()["content-type"] ?? "";
    if (!interactive && type.includes("javascript")) scripts.set(response.url(), response.body());
  });
  await page.goto(baseUrl);
  await page.getByRole("button", { name: "Settings" }).waitFor();
  const ms = await page.evaluate(
    () =>
      performance.getEntriesByName("netlatch:main-screen-interactive")[0]?.startTime ?? Number.NaN,
  );
  interactive = true;
  const bodies = await Promise.all(scripts.values());
  interactiveTimes.push(ms);
  gzipSizes.push(bodies.reduce((sum, body) => sum + gzipSync(body).length, 0));
  await context.close();
}

await browser.close();
await server.close();

console.log(`runs: ${runs}`);
console.log(
  `main screen interactive: ${median(interactiveTimes).toFixed(0)} ms median (goal 400 ms)`,
);
console.log(
  `JavaScript before the first screen: ${(median(gzipSizes) / 1024).toFixed(1)} kB gzip (goal 400 kB)`,
);
