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
import {
  HistoryModel,
  HistoryRepository,
  HistoryTab,
  ScannedCodeDao,
  ScannedCodeMapper,
} from "@/history";
import type { Platform } from "@/platform";
import { createMemoryDatabaseFactory } from "@/platform/testing";
import { Navigator, NavigatorHost, ServicesProvider } from "@/ui";

export interface TabTimings {
  /** From mounting the tab to the first frame painted with its rows. */
  readonly firstRenderMillis: number;
  readonly renderedRows: number;
  /** The longest frame while scrolling through the list one screen per frame. */
  readonly longestScrollFrameMillis: number;
}

declare global {
  interface Window {
    fillHistory(count: number): Promise<void>;
    renderHistoryTab(scrollFrames: number): Promise<TabTimings>;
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
/** Resolves once the frame after the current one has been painted. */
const painted = () =>
  nextFrame().then(
    () => new Promise<number>((resolve) => setTimeout(() => resolve(performance.now()), 0)),
  );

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

window.renderHistoryTab = async (scrollFrames) => {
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
  const t0 = performance.now();
  await repository.getAll();
  console.log("getAll in page", performance.now() - t0);
  const started = performance.now();
  root = createRoot(host);
  root.render(
    <ServicesProvider container={container}>
      <NavigatorHost navigator={new Navigator()} first={<HistoryTab />} />
    </ServicesProvider>,
  );
  while (!host.querySelector(".history-row")) await nextFrame();
  const firstRenderMillis = (await painted()) - started;
  const renderedRows = host.querySelectorAll(".history-row").length;

  const scroller = host.querySelector(".history-list") as HTMLElement;
  let longestScrollFrameMillis = 0;
  let last = await nextFrame();
  const frames: number[] = [];
  for (let frame = 0; frame < scrollFrames; frame++) {
    scroller.scrollTop += scroller.clientHeight;
    const now = await nextFrame();
    frames.push(Math.round(now - last));
    longestScrollFrameMillis = Math.max(longestScrollFrameMillis, now - last);
    last = now;
  }
  console.log("frames", frames.join(" "));
  return { firstRenderMillis, renderedRows, longestScrollFrameMillis };
};
