// History benchmark, in two parts.
// 1. Node, the real SQLite wasm build in memory: 10,000 inserts through the DAO, then the
//    repository's full read (getAll) as a floor for what the store itself costs.
// 2. The real path: the production build in headless Chromium, its database worker on the
//    origin-private file system, filled with 1,000, 10,000 and 100,000 entries. For each size, the
//    milliseconds from the tap on "History" to the first frame painted with its rows: tapped at
//    the main screen's interactive mark (a fresh page, before any idle warm-up), tapped after the
//    page has idled (another fresh page), and re-opened in that page, the sizes taking turns page
//    by page; then a fast fling at 10,000 and a jump to the end of the list. The re-open, measured
//    in the same run, is the reference of both first taps.
// Goals: the tap at the mark within 3× of a re-open; after idle within 1.5×, under 200 ms at
// 10,000; 100,000 within 1.2× of 1,000 (after idle). The machine may be shared: read the ratios.
// Usage: npm run bench:history   (builds first)
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import { createMemoryDatabaseFactory } from "@/platform/testing/memoryDatabase";
import {
  chromiumArgs,
  findChromium,
  phoneViewport,
  seededNetwork,
  seedHistory,
} from "../e2e/support";
// The store's own files: the folder's index also exports the tab, whose Ionic views and styles do
// not load in Node.
import { HistoryRepository } from "../src/history/HistoryRepository";
import { ScannedCodeDao } from "../src/history/ScannedCodeDao";
import { ScannedCodeMapper } from "../src/history/ScannedCodeMapper";
import { previewBuild } from "./previewBuild";
import { againstGoal, median, withSpread } from "./stats";

const ms = (value: number) => `${value.toFixed(1)} ms`;
const verdict = (met: boolean) => (met ? "met" : "missed");

// --- 1. Node, in memory -------------------------------------------------------------------------

const memoryCount = 10_000;
const listRuns = 20;
{
  const dao = new ScannedCodeDao(createMemoryDatabaseFactory());
  const repository = new HistoryRepository(dao, new ScannedCodeMapper());
  // Opens the database and creates the table, so neither counts towards the inserts.
  await repository.getAll();
  const insertStarted = performance.now();
  for (let i = 0; i < memoryCount; i++) {
    await dao.insert({
      id: 0,
      ssid: seededNetwork(i),
      code: `WIFI:S:${seededNetwork(i)};T:WPA;P:password-${i};;`,
      timestamp: Date.UTC(2024, 0, 1) + i * 60_000,
    });
  }
  const insertMs = performance.now() - insertStarted;
  const listMs: number[] = [];
  for (let run = 0; run < listRuns; run++) {
    const started = performance.now();
    const entries = await repository.getAll();
    listMs.push(performance.now() - started);
    if (entries.length !== memoryCount) throw new Error(`Listed ${entries.length} entries`);
  }
  console.log("Node, SQLite in memory:");
  console.log(
    `  insert ${memoryCount} entries: ${ms(insertMs)} (${ms(insertMs / memoryCount)} each)`,
  );
  console.log(
    `  getAll of ${memoryCount}: first ${ms(listMs[0] ?? Number.NaN)}, median ${ms(median(listMs))} over ${listRuns} runs`,
  );
}

// --- 2. The built app in Chromium, on OPFS ------------------------------------------------------

const sizes = [1_000, 10_000, 100_000];
const freshPages = 9;
const reopensPerPage = 3;
const firstOpenGoalMs = 200;
// A fast fling: three rows a frame, 12,960 px a second at 60 frames a second.
const flingPlan = { frames: 120, stepPx: 3 * 72 };

const { server, baseUrl, distDir } = await previewBuild();
// A returning user whose camera stays off, so the first tab does not start it.
const appUrl = `${baseUrl}?camera=refused&photos=granted`;
const returningUser = {
  "netlatch.preferences.show_onboarding": { type: "bool", value: false },
  "netlatch.preferences.is_consent_given_v3": { type: "bool", value: true },
  "netlatch.preferences.last_version_notified": { type: "int", value: 50 },
};

/**
 * Taps a tab of the main screen and resolves with the ms until a frame shows `selector` painted:
 * an element the page keeps hidden does not count.
 */
function timeTab(page: Page, tab: string, selector: string): Promise<number> {
  return page.evaluate(
    ({ tab, selector }) =>
      new Promise<number>((done) => {
        const button = document.querySelector<HTMLElement>(`ion-tab-button[tab="${tab}"]`);
        if (!button) throw new Error(`No ${tab} tab`);
        const painted = (started: number) =>
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - started), 0));
        const started = performance.now();
        const shown = () =>
          [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          painted(started);
        });
        observer.observe(document.body, { childList: true, attributes: true, subtree: true });
        button.click();
      }),
    { tab, selector },
  );
}

/**
 * Arms the page, before it loads, to tap History as soon as the main screen sets its interactive
 * mark; the ms from that tap to a frame painted with the tab's rows land in `window.atMark`.
 */
async function tapHistoryAtMark(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { atMark?: number };
    new PerformanceObserver((entries, markObserver) => {
      if (!entries.getEntriesByName("netlatch:main-screen-interactive").length) return;
      markObserver.disconnect();
      const button = document.querySelector<HTMLElement>('ion-tab-button[tab="history"]');
      if (!button) throw new Error("No history tab at the mark");
      const started = performance.now();
      const shown = () =>
        [...document.querySelectorAll(".history-row")].some((row) => row.checkVisibility());
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            record.atMark = performance.now() - started;
          }, 0),
        );
      });
      observer.observe(document.body, { childList: true, attributes: true, subtree: true });
      button.click();
    }).observe({ type: "mark" });
  });
}

/** Fling frames, then the network shown at the very end of the list. */
function flingAndJump(page: Page): Promise<{ frames: number[]; last: string }> {
  return page.evaluate(async (plan) => {
    const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const scroller = document.querySelector(".history-list") as HTMLElement;
    const frames: number[] = [];
    let last = await nextFrame();
    for (let frame = 0; frame < plan.frames; frame++) {
      scroller.scrollTop += plan.stepPx;
      const now = await nextFrame();
      frames.push(now - last);
      last = now;
    }
    scroller.scrollTop = scroller.scrollHeight;
    const shown = () => {
      const names = [...document.querySelectorAll(".history-row .history-ssid")];
      return names.at(-1)?.textContent ?? "";
    };
    for (let wait = 0; wait < 300 && !shown().startsWith("Network 0"); wait++) await nextFrame();
    return { frames, last: shown() };
  }, flingPlan);
}

interface SizeResult {
  readonly atMark: number[];
  readonly first: number[];
  readonly again: number[];
}

/** One size's own browser profile, its history seeded, and what its pages measured. */
interface SizeRun {
  readonly size: number;
  readonly profile: string;
  readonly context: BrowserContext;
  readonly result: SizeResult;
}

const browserPath = findChromium();

async function prepare(size: number): Promise<SizeRun> {
  const profile = await mkdtemp(join(tmpdir(), "netlatch-history-bench-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: browserPath,
    args: chromiumArgs,
    viewport: phoneViewport,
    locale: "en-US",
  });
  const run: SizeRun = { size, profile, context, result: { atMark: [], first: [], again: [] } };
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  }, returningUser);
  // Seeded through the served build's own database worker.
  await seedHistory(context, baseUrl, size, distDir);
  for (const page of context.pages()) await page.close();
  // One page first, not counted: every counted page then finds the build in the HTTP cache, as
  // the phone finds it on disk.
  const primer = await context.newPage();
  await primer.goto(appUrl);
  await primer.locator("ion-tab-button[tab=history]").waitFor();
  await primer.close();
  return run;
}

/** A fresh page whose History tab is tapped at the main screen's interactive mark. */
async function measureTapAtMark(run: SizeRun): Promise<void> {
  const page = await run.context.newPage();
  page.on("pageerror", (error) => console.error(`page error: ${error.message}`));
  await tapHistoryAtMark(page);
  await page.goto(appUrl);
  const handle = await page.waitForFunction(
    () => (window as unknown as { atMark?: number }).atMark,
    undefined,
    { timeout: 60_000 },
  );
  run.result.atMark.push(Number(await handle.jsonValue()));
  await page.close();
}

/** A fresh page: History's first open, then its re-opens; `fling` also flings the list. */
async function measureFreshPage(run: SizeRun, fling: boolean): Promise<void> {
  const page = await run.context.newPage();
  page.on("pageerror", (error) => console.error(`page error: ${error.message}`));
  await page.goto(appUrl);
  await page.locator("ion-tab-button[tab=history]").waitFor();
  // The user looks at the first screen before tapping: what it fetches when idle is in.
  await page.waitForLoadState("networkidle");
  run.result.first.push(await timeTab(page, "history", ".history-row"));
  for (let again = 0; again < reopensPerPage; again++) {
    await timeTab(page, "file", ".browse-files");
    run.result.again.push(await timeTab(page, "history", ".history-row"));
  }
  if (fling) {
    const { frames, last } = await flingAndJump(page);
    const over = (limit: number) => frames.filter((frame) => frame > limit).length;
    console.log(
      `fling at ${run.size} of ${flingPlan.stepPx} px a frame over ${frames.length} frames: median frame ${ms(median(frames))},` +
        ` longest ${ms(Math.max(...frames))}, ${over(17)} over 17 ms, ${over(34)} over 34 ms;` +
        ` the end of the list shows "${last}" (oldest: "${seededNetwork(0)}")`,
    );
  }
  await page.close();
}

const runs: SizeRun[] = [];
try {
  for (const size of sizes) runs.push(await prepare(size));
  // The sizes take turns page by page, so a change in the machine's speed during the run reaches
  // every size alike: the goals compare sizes, and first opens with re-opens.
  for (let page = 0; page < freshPages; page++) {
    const last = page === freshPages - 1;
    for (const run of runs) {
      await measureTapAtMark(run);
      await measureFreshPage(run, last && run.size === 10_000);
    }
  }
} finally {
  for (const run of runs) {
    await run.context.close();
    await rm(run.profile, { recursive: true, force: true });
  }
  await server.close();
}
const results = new Map(runs.map((run) => [run.size, run.result]));

console.log(
  `Built app in Chromium, database worker on OPFS; ${freshPages} fresh pages of each kind and ${freshPages * reopensPerPage} re-opens per size:`,
);
const firstAt = (size: number) => median(results.get(size)?.first ?? []);
for (const size of sizes) {
  const result = results.get(size);
  if (!result) continue;
  const again = median(result.again);
  console.log(
    `  ${String(size).padStart(7)} entries: re-open (the reference) ${withSpread(result.again)}`,
  );
  console.log(
    `          tapped at the mark ${withSpread(result.atMark)}; ÷ re-open ${againstGoal(median(result.atMark) / again, 3)}`,
  );
  console.log(
    `          tapped after idle  ${withSpread(result.first)}; ÷ re-open ${againstGoal(median(result.first) / again, 1.5)}`,
  );
}
const tenK = firstAt(10_000);
console.log(
  `  after idle at 10,000: ${ms(tenK)} (goal ${firstOpenGoalMs} ms: ${verdict(tenK <= firstOpenGoalMs)})`,
);
const scaling = firstAt(100_000) / firstAt(1_000);
console.log(`  after idle, 100,000 ÷ 1,000: ${againstGoal(scaling, 1.2)}`);
