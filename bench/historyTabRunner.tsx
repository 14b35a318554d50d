// The History tab alone in a page, on the real SQLite build holding the benchmark's entries in
// memory, for historyStore.bench.ts to time in headless Chromium.
import { setupIonicReact } from "@ionic/react";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@/ui/app.css";
import { createRoot, type Root } from "react-dom/client";
import { CodeParser } from "@/content";
import { CrashReporting, Facilities, Log, lazyEntry, ServiceContainer, valueEntry } from "@/core";
import { HistoryModel, HistoryRepository, ScannedCodeDao, ScannedCodeMapper } from "@/history";
import type { Platform } from "@/platform";
import { createMemoryDatabaseFactory } from "@/platform/testing";
import { Navigator, NavigatorHost, ServicesProvider } from "@/ui";
// The view itself, not its lazy wrapper: the figure is the render, not how the bench server serves a chunk.
import { HistoryTab } from "../src/history/HistoryTab";

export interface TabTimings {
  /** From mounting the tab to the first frame painted with its rows. */
  readonly firstRenderMillis: number;
  readonly renderedRows: number;
  /** Every frame's length while scrolling by `ScrollPlan.stepPx` per frame. */
  readonly scrollFrameMillis: readonly number[];
  /** The network of the first rendered row after scrolling, to check the rows followed. */
  readonly shownAfterScroll: string;
}

export interface ScrollPlan {
  readonly frames: number;
  readonly stepPx: number;
}

declare global {
  interface Window {
    fillHistory(count: number): Promise<void>;
    renderHistoryTab(plan: ScrollPlan): Promise<TabTimings>;
  }
}

setupIonicReact({ mode: "md" });

const repository = new HistoryRepository(
  new ScannedCodeDao(createMemoryDatabaseFactory()),
  new ScannedCodeMapper(),
);
const log = new Log(false);
const platform = {
  locale: {
    current: async () => "en_US",
    preferredLanguages: () => ["en-US"],
    onChange: () => () => {},
  },
} as unknown as Platform;
const crashReporting = new CrashReporting({
  recordError: async () => {},
  log: async () => {},
  setCollectionEnabled: async () => {},
});

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The time right after the next frame has been painted. */
const afterPaint = () =>
  nextFrame().then(
    () => new Promise<number>((resolve) => setTimeout(() => resolve(performance.now()), 0)),
  );

/** Resolves once React has committed the first row into `host`. */
function rowsCommitted(host: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!host.querySelector(".history-row")) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(host, { childList: true, subtree: true });
  });
}

window.fillHistory = async (count) => {
  const start = Date.UTC(2024, 0, 1);
  for (let i = 0; i < count; i++) {
    const ssid = `Network ${i % 250} with a name long enough to need its ellipsis`;
    await repository.insert({
      id: 0,
      ssid,
      code: `WIFI:S:${ssid};T:WPA;P:password-${i};;`,
      scannedAt: new Date(start + i * 60_000),
    });
  }
};

let root: Root | undefined;

window.renderHistoryTab = async (plan) => {
  root?.unmount();
  const host = document.getElementById("root") as HTMLElement;
  host.replaceChildren();
  const container = new ServiceContainer([
    valueEntry(Log, log),
    valueEntry(HistoryRepository, repository),
    valueEntry(CodeParser, new CodeParser()),
    valueEntry(CrashReporting, crashReporting),
    valueEntry(Facilities, new Facilities(platform)),
    lazyEntry(
      HistoryModel,
      () => new HistoryModel(log, { getSaveScannedCodes: async () => true }, repository),
    ),
  ]);
  const committed = rowsCommitted(host);
  const started = performance.now();
  root = createRoot(host);
  root.render(
    <ServicesProvider container={container}>
      <NavigatorHost navigator={new Navigator()} first={<HistoryTab />} />
    </ServicesProvider>,
  );
  await committed;
  const firstRenderMillis = (await afterPaint()) - started;
  const renderedRows = host.querySelectorAll(".history-row").length;

  const scroller = host.querySelector(".history-list") as HTMLElement;
  const scrollFrameMillis: number[] = [];
  let last = await nextFrame();
  for (let frame = 0; frame < plan.frames; frame++) {
    scroller.scrollTop += plan.stepPx;
    const now = await nextFrame();
    scrollFrameMillis.push(now - last);
    last = now;
  }
  const shown = host.querySelector(".history-row .history-ssid")?.textContent ?? "";
  return { firstRenderMillis, renderedRows, scrollFrameMillis, shownAfterScroll: shown };
};
