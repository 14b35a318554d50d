// Start-up benchmark: the production build against a minimal Ionic tabs app (bench/startupReference,
// built here with the same Vite config), each opened cold (a fresh browser profile, nothing cached)
// in headless Chromium, alternating run by run so both see the same machine. For each it prints the
// milliseconds from navigation start to the first screen being interactive, without and with a 4×
// CPU slow-down, and the JavaScript loaded before that moment, raw and gzip; then the app's ratios
// to the reference. The app runs on a returning user's profile (onboarding done, consent stored).
// Goals: interactive within 1.05× of the reference, cold; gzip JavaScript within 1.3×.
// Usage: npm run bench:startup   (builds both first)
import { existsSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import { build, type PreviewServer, preview } from "vite";
import { chromiumArgs, findChromium, phoneViewport } from "../e2e/support";

// Enough runs for a steady median on a machine shared with other work.
const runs = 21;
const slowDown = 4;
const mark = "netlatch:main-screen-interactive";
const projectRoot = resolve(import.meta.dirname, "..");
const configFile = join(projectRoot, "vite.config.ts");
if (!existsSync(resolve(projectRoot, "dist/index.html"))) {
  throw new Error("No production build in dist/: run `npm run build` first.");
}

const returningUser = {
  "netlatch.preferences.show_onboarding": { type: "bool", value: false },
  "netlatch.preferences.is_consent_given_v3": { type: "bool", value: true },
  "netlatch.preferences.last_version_notified": { type: "int", value: 50 },
};

interface Sample {
  readonly ms: number;
  readonly rawBytes: number;
  readonly gzipBytes: number;
}

const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

// The served files' bytes, read from the server after the page is measured: asking the browser for
// the bodies while the page loads would slow the page with more files the more.
const scripts = new Map<string, Promise<Buffer | undefined>>();
const scriptBody = (url: string): Promise<Buffer | undefined> => {
  let body = scripts.get(url);
  if (!body) {
    body = fetch(url).then(async (response) =>
      (response.headers.get("content-type") ?? "").includes("javascript")
        ? Buffer.from(await response.arrayBuffer())
        : undefined,
    );
    scripts.set(url, body);
  }
  return body;
};

/** Opens `url` in a fresh profile and measures it up to its interactive mark. */
async function openCold(browser: Browser, url: string, cpuSlowDown: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: phoneViewport });
  try {
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(key, JSON.stringify(value));
    }, returningUser);
    const page = await context.newPage();
    if (cpuSlowDown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowDown });
    }
    // The page says when it has set its mark: polling for it from here would run Playwright's own
    // script in the page during the start-up being timed, before the mark of whichever page loads
    // its last resource first.
    await context.addInitScript((name) => {
      new PerformanceObserver((entries, observer) => {
        if (!entries.getEntriesByName(name).length) return;
        observer.disconnect();
        console.debug(`${name} set`);
      }).observe({ type: "mark" });
    }, mark);
    const marked = page.waitForEvent("console", {
      predicate: (message) => message.text() === `${mark} set`,
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: "commit" });
    await marked;
    // Scripts whose download ended before the mark: what the first screen waited for.
    const { ms, before } = await page.evaluate((name) => {
      const at = performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
        .map((entry) => entry.name);
      return { ms: at, before: scripts };
    }, mark);
    let rawBytes = 0;
    let gzipBytes = 0;
    for (const name of before) {
      const body = await scriptBody(name);
      if (!body) continue;
      rawBytes += body.length;
      gzipBytes += gzipSync(body).length;
    }
    return { ms, rawBytes, gzipBytes };
  } finally {
    await context.close();
  }
}

const address = (server: PreviewServer) =>
  `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/`;

const referenceOut = await mkdtemp(join(tmpdir(), "netlatch-startup-reference-"));
try {
  // This script runs under the development config; the reference must be built as the app is.
  process.env.NODE_ENV = "production";
  await build({
    mode: "production",
    configFile,
    root: projectRoot,
    logLevel: "warn",
    build: {
      outDir: referenceOut,
      emptyOutDir: true,
      rolldownOptions: { input: join(projectRoot, "bench/startupReference/index.html") },
    },
  });
  const appServer = await preview({
    configFile,
    root: projectRoot,
    logLevel: "silent",
    preview: { host: "127.0.0.1", port: 0 },
  });
  const referenceServer = await preview({
    configFile,
    root: projectRoot,
    logLevel: "silent",
    build: { outDir: referenceOut },
    preview: { host: "127.0.0.1", port: 0 },
  });
  const appUrl = address(appServer);
  const referenceUrl = `${address(referenceServer)}bench/startupReference/index.html`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const samples = { app: [] as Sample[], reference: [] as Sample[] };
  const slowed = { app: [] as Sample[], reference: [] as Sample[] };
  try {
    for (let run = 0; run < runs; run++) {
      samples.app.push(await openCold(browser, appUrl, 1));
      samples.reference.push(await openCold(browser, referenceUrl, 1));
      slowed.app.push(await openCold(browser, appUrl, slowDown));
      slowed.reference.push(await openCold(browser, referenceUrl, slowDown));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await referenceServer.close();
  }

  const ms = (values: readonly Sample[]) => median(values.map((sample) => sample.ms));
  const kB = (values: readonly Sample[], key: "rawBytes" | "gzipBytes") =>
    median(values.map((sample) => sample[key])) / 1024;
  const verdict = (value: number, goal: number) =>
    `goal ${goal.toFixed(2)}×: ${value <= goal ? "met" : "missed"}`;
  const times = (values: readonly Sample[]) =>
    values.map((sample) => sample.ms.toFixed(0)).join(", ");

  console.log(`runs: ${runs} of each, cold (fresh profile), app and reference alternating`);
  for (const [label, set, goal] of [
    ["cold", samples, 1.05],
    [`cold, ${slowDown}× CPU slow-down`, slowed, undefined],
  ] as const) {
    const ratio = ms(set.app) / ms(set.reference);
    // Each app run is followed by a reference run: their ratio sees the same moment of the machine.
    const paired = median(
      set.app.map((sample, run) => sample.ms / (set.reference[run]?.ms ?? Number.NaN)),
    );
    console.log(
      `first screen interactive, ${label}: app ${ms(set.app).toFixed(0)} ms (${times(set.app)}),` +
        ` reference ${ms(set.reference).toFixed(0)} ms (${times(set.reference)});` +
        ` ratio ${ratio.toFixed(2)}×${goal ? ` (${verdict(ratio, goal)})` : ""},` +
        ` median of the run-by-run ratios ${paired.toFixed(2)}×`,
    );
  }
  const gzipRatio = kB(samples.app, "gzipBytes") / kB(samples.reference, "gzipBytes");
  console.log(
    `JavaScript before the first screen: app ${kB(samples.app, "rawBytes").toFixed(1)} kB` +
      ` (${kB(samples.app, "gzipBytes").toFixed(1)} kB gzip), reference` +
      ` ${kB(samples.reference, "rawBytes").toFixed(1)} kB (${kB(samples.reference, "gzipBytes").toFixed(1)} kB gzip);` +
      ` gzip ratio ${gzipRatio.toFixed(2)}× (${verdict(gzipRatio, 1.3)})`,
  );
} finally {
  await rm(referenceOut, { recursive: true, force: true });
}
