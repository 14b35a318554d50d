// Start-up benchmark: the production build against a minimal Ionic tabs app (bench/startupReference,
// built here with the same Vite config), each opened cold (a fresh browser profile, nothing cached)
// in headless Chromium, alternating run by run so both see the same machine. For each it prints the
// milliseconds from navigation start to the first screen being interactive, without and with a 4×
// CPU slow-down, and the JavaScript and CSS loaded before that moment, raw and gzip; with the
// slow-down also when the main thread is quiet (the end of its last long task in the first 3 s, or
// the interactive mark if later) and the long tasks over 50 ms after the first screen in the first
// 2 s (before it, loading the code is long tasks for the reference too); then the app's
// ratios to the reference. The app runs on a returning user's profile (onboarding done, consent
// stored). Goals: interactive within 1.05× of the reference, cold; at 4× CPU, quiet within 1.1× and
// no long task over 50 ms in the first 2 s; gzip JavaScript and CSS within 1.3×. The machine may
// be shared: the runs alternate, and each figure has its spread.
// Usage: npm run bench:startup   (builds both first; BENCH_DIST=<folder> serves another build of the app)
import { existsSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import { build, type PreviewServer, preview } from "vite";
import { chromiumArgs, findChromium, phoneViewport } from "../e2e/support";
import { againstGoal, median, withSpread } from "./stats";

// Enough runs for a steady median on a machine shared with other work.
const runs = 21;
const slowDown = 4;
const mark = "netlatch:main-screen-interactive";
const projectRoot = resolve(import.meta.dirname, "..");
const configFile = join(projectRoot, "vite.config.ts");
// The app's build: dist/, or the folder BENCH_DIST names (for before/after runs).
const appDist = resolve(projectRoot, process.env.BENCH_DIST ?? "dist");
if (!existsSync(resolve(appDist, "index.html"))) {
  throw new Error(`No production build in ${appDist}: run \`npm run build\` first.`);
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
  /** When the main thread was quiet, for slowed runs. */
  readonly quietMs?: number;
  /** Long tasks over 50 ms begun after the first screen, in the first 2 s, for slowed runs. */
  readonly longTasks?: readonly number[];
}

/** How long a slowed run is watched for long tasks, and the window no long task may fall in. */
const watchMs = 3000;
const longTaskWindowMs = 2000;

// The served files' bytes, read from the server after the page is measured: asking the browser for
// the bodies while the page loads would slow the page with more files the more.
const scripts = new Map<string, Promise<Buffer | undefined>>();
const scriptBody = (url: string): Promise<Buffer | undefined> => {
  let body = scripts.get(url);
  if (!body) {
    body = fetch(url).then(async (response) =>
      /javascript|text\/css/.test(response.headers.get("content-type") ?? "")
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
    if (cpuSlowDown > 1) {
      await context.addInitScript(() => {
        const seen: { start: number; end: number }[] = [];
        Object.assign(window, { benchLongTasks: seen });
        new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) {
            seen.push({ start: entry.startTime, end: entry.startTime + entry.duration });
          }
        }).observe({ type: "longtask", buffered: true });
      });
    }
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
    if (cpuSlowDown === 1) return { ms, rawBytes, gzipBytes };
    await page.waitForFunction((until) => performance.now() >= until, watchMs, {
      polling: 250,
      timeout: 60_000,
    });
    const tasks = await page.evaluate(
      () =>
        (window as unknown as { benchLongTasks: { start: number; end: number }[] }).benchLongTasks,
    );
    const inWatch = tasks.filter((task) => task.start < watchMs);
    const quietMs = Math.max(ms, ...inWatch.map((task) => task.end));
    // The loading before the first screen is long tasks for the reference too: those after it count.
    const longTasks = tasks
      .filter((task) => task.start >= ms && task.start < longTaskWindowMs)
      .map((task) => task.end - task.start);
    return { ms, rawBytes, gzipBytes, quietMs, longTasks };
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
    build: { outDir: appDist },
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

  console.log(
    `runs: ${runs} of each, cold (fresh profile), app and reference alternating; a shared machine's figures: read the ratios and spreads`,
  );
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
      `first screen interactive, ${label}: app ${withSpread(set.app.map((sample) => sample.ms))},` +
        ` reference ${withSpread(set.reference.map((sample) => sample.ms))};` +
        ` ratio ${goal ? againstGoal(ratio, goal) : `${ratio.toFixed(2)}× (no goal)`},` +
        ` median of the run-by-run ratios ${paired.toFixed(2)}×`,
    );
  }
  const quiet = (values: readonly Sample[]) => values.map((sample) => sample.quietMs ?? Number.NaN);
  const quietRatio = median(quiet(slowed.app)) / median(quiet(slowed.reference));
  console.log(
    `main thread quiet, ${slowDown}× CPU slow-down: app ${withSpread(quiet(slowed.app))},` +
      ` reference ${withSpread(quiet(slowed.reference))}; ratio ${againstGoal(quietRatio, 1.1)}`,
  );
  for (const [label, values] of [
    ["app", slowed.app],
    ["reference", slowed.reference],
  ] as const) {
    const over = values.flatMap((sample) => sample.longTasks ?? []);
    const runsWithOne = values.filter((sample) => (sample.longTasks ?? []).length > 0).length;
    console.log(
      `  long tasks over 50 ms after the first screen, in the first 2 s, ${slowDown}× CPU, ${label}: ${over.length} in ${runsWithOne} of ${values.length} runs` +
        `${over.length > 0 ? `, longest ${Math.max(...over).toFixed(0)} ms (${over.map((value) => value.toFixed(0)).join(", ")})` : ""}` +
        `${label === "app" ? ` (goal none: ${over.length === 0 ? "met" : "missed"})` : ""}`,
    );
  }
  const gzipRatio = kB(samples.app, "gzipBytes") / kB(samples.reference, "gzipBytes");
  console.log(
    `JavaScript and CSS before the first screen: app ${kB(samples.app, "rawBytes").toFixed(1)} kB` +
      ` (${kB(samples.app, "gzipBytes").toFixed(1)} kB gzip), reference` +
      ` ${kB(samples.reference, "rawBytes").toFixed(1)} kB (${kB(samples.reference, "gzipBytes").toFixed(1)} kB gzip);` +
      ` gzip ratio ${againstGoal(gzipRatio, 1.3)}`,
  );
} finally {
  await rm(referenceOut, { recursive: true, force: true });
}
