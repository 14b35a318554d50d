// History store benchmark: 10,000 inserts through the DAO into a fresh in-memory database (the real
// SQLite wasm build), then listing them all through the repository as the History tab does.
// Goal: getAll of 10,000 entries within 50 ms.
// Then the History tab's first render with 10,000 stored entries, in headless Chromium on a
// production build of bench/historyTabRunner.html: from mounting the tab (reading the store
// included) to the first frame painted with its rows. Goal: within 200 ms.
// Usage: bash scripts/run.sh bench bench/historyStore.bench.ts
import { mkdtemp, rm } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { build, preview } from "vite";
import { createMemoryDatabaseFactory } from "@/platform/testing/memoryDatabase";
import { chromiumArgs, findChromium, phoneViewport } from "../e2e/support";
// The store's own files: the folder's index also exports the tab, whose Ionic views and styles do
// not load in Node.
import { HistoryRepository } from "../src/history/HistoryRepository";
import { ScannedCodeDao } from "../src/history/ScannedCodeDao";
import { ScannedCodeMapper } from "../src/history/ScannedCodeMapper";
import type { ScrollPlan, TabTimings } from "./historyTabRunner";

const entryCount = 10_000;
const listRuns = 20;
const goalMs = 50;

const dao = new ScannedCodeDao(createMemoryDatabaseFactory());
const repository = new HistoryRepository(dao, new ScannedCodeMapper());
// Opens the database and creates the table, so neither counts towards the inserts.
await repository.getAll();

const start = Date.UTC(2024, 0, 1);
const insertStarted = performance.now();
for (let i = 0; i < entryCount; i++) {
  const ssid = `Network ${i % 250}`;
  await dao.insert({
    id: 0,
    ssid,
    code: `WIFI:S:${ssid};T:WPA;P:password-${i};;`,
    timestamp: start + i * 60_000,
  });
}
const insertMs = performance.now() - insertStarted;

const listMs: number[] = [];
for (let run = 0; run < listRuns; run++) {
  const listStarted = performance.now();
  const entries = await repository.getAll();
  listMs.push(performance.now() - listStarted);
  if (entries.length !== entryCount) throw new Error(`Listed ${entries.length} entries`);
}
const sorted = [...listMs].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
const first = listMs[0] ?? Number.NaN;
const worst = sorted.at(-1) ?? Number.NaN;

const ms = (value: number) => `${value.toFixed(1)} ms`;
console.log(`insert ${entryCount} entries: ${ms(insertMs)} (${ms(insertMs / entryCount)} each)`);
console.log(
  `getAll of ${entryCount}: first ${ms(first)}, median ${ms(median)}, worst ${ms(worst)} over ${listRuns} runs` +
    ` (goal ${goalMs} ms: ${median <= goalMs ? "met" : "missed"})`,
);

// Cold: a fresh page each time, so the tab's code, styles and Ionic components load with it.
// Warm: the tab opened again in the same page, as when the user comes back to it.
const coldRuns = 5;
const warmRuns = 6;
const tabGoalMs = 200;
// A fast fling: three rows a frame, 11,520 px a second at 60 frames a second.
const scroll: ScrollPlan = { frames: 180, stepPx: 3 * 64 };
const projectRoot = resolve(import.meta.dirname, "..");
const medianOf = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

const outDir = await mkdtemp(join(tmpdir(), "netlatch-history-bench-"));
try {
  // This script runs under the development config; the figure is the production build's.
  process.env.NODE_ENV = "production";
  await build({
    mode: "production",
    configFile: join(projectRoot, "vite.config.ts"),
    root: projectRoot,
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: join(projectRoot, "bench/historyTabRunner.html") },
    },
  });
  const server = await preview({
    configFile: join(projectRoot, "vite.config.ts"),
    root: projectRoot,
    logLevel: "silent",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0 },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const openRunner = async (): Promise<Page> => {
      const page = await browser.newPage({ viewport: phoneViewport });
      page.on("pageerror", (error) => console.error(`page error: ${error.message}`));
      await page.goto(`http://127.0.0.1:${port}/bench/historyTabRunner.html`);
      await page.waitForFunction(() => typeof window.renderHistoryTab === "function");
      await page.evaluate((count) => window.fillHistory(count), entryCount);
      return page;
    };
    const render = (page: Page) => page.evaluate((plan) => window.renderHistoryTab(plan), scroll);

    const cold: TabTimings[] = [];
    const warm: TabTimings[] = [];
    for (let run = 0; run < coldRuns; run++) {
      const page = await openRunner();
      cold.push(await render(page));
      if (run === coldRuns - 1) {
        for (let again = 0; again < warmRuns; again++) warm.push(await render(page));
      }
      await page.close();
    }

    const coldMedian = medianOf(cold.map((timing) => timing.firstRenderMillis));
    const warmMedian = medianOf(warm.map((timing) => timing.firstRenderMillis));
    const frames = [...cold, ...warm].flatMap((timing) => timing.scrollFrameMillis);
    const framesOver = (limit: number) => frames.filter((frame) => frame > limit).length;
    console.log(
      `History tab first render of ${entryCount} (store read included): median ${ms(coldMedian)}` +
        ` in a fresh page (${cold.map((timing) => timing.firstRenderMillis.toFixed(0)).join(", ")}),` +
        ` ${ms(warmMedian)} opened again; ${cold[0]?.renderedRows} rows in the DOM` +
        ` (goal ${tabGoalMs} ms: ${coldMedian <= tabGoalMs ? "met" : "missed"})`,
    );
    console.log(
      `fling of ${scroll.stepPx} px a frame over ${frames.length} frames: median frame ${ms(medianOf(frames))},` +
        ` longest ${ms(Math.max(...frames))}, ${framesOver(17)} frames over 17 ms,` +
        ` ${framesOver(34)} over 34 ms; rows followed to "${cold[0]?.shownAfterScroll}"`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}
