// Camera-to-connect benchmark: a fake camera films a WiFi QR code from its first frame; prints the
// milliseconds from the live picture's first frame to the connect screen being on screen, in the
// production build in headless Chromium. Each run opens the app twice in one browser profile: the
// first start ever (nothing stored yet: the history's database files are created, the engine's code
// is compiled for the first time) and then the returning user's start, which the goal is about.
// Usage: npm run bench:camera   (builds first; BENCH_DIST=<folder> serves another build, for before/after runs)
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext } from "@playwright/test";
import { launchWithFakeCamera, returningUser, seedPreferences, writeY4m } from "../e2e/support";
import { previewBuild } from "./previewBuild";

const runs = 7;
const workDir = await mkdtemp(join(tmpdir(), "netlatch-camera-bench-"));
const video = join(workDir, "wifi.y4m");
await writeY4m(video, "WIFI:S:Bench Cafe;T:WPA;P:espresso-2024;;", {
  width: 1280,
  height: 720,
  frames: 30,
});

const { server, baseUrl } = await previewBuild();

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** Opens the app on the camera tab and gives the ms from the first camera frame to the connect screen. */
async function cameraToConnect(context: BrowserContext): Promise<number> {
  const page = await context.newPage();
  await page.goto(`${baseUrl}?camera=granted`);
  await page.getByText("Network name (SSID):").waitFor({ timeout: 20_000 });
  const times = await page.evaluate(
    () =>
      (window as unknown as { cameraBenchTimes: { firstFrame: number; connect: number } })
        .cameraBenchTimes,
  );
  await page.close();
  return times.connect - times.firstFrame;
}

const firstStarts: number[] = [];
const latencies: number[] = [];
for (let run = 0; run < runs; run += 1) {
  const { browser, context } = await launchWithFakeCamera(video, { context: { baseURL: baseUrl } });
  await seedPreferences(context, { ...returningUser, last_version_notified: 50 });
  // Times the first painted camera frame and the moment a page opens over the main screen.
  await context.addInitScript(() => {
    const times: { firstFrame?: number; connect?: number } = {};
    Object.assign(window, { cameraBenchTimes: times });
    new MutationObserver(() => {
      const video = document.querySelector("video");
      if (video && !video.dataset.benchWatched) {
        video.dataset.benchWatched = "true";
        video.requestVideoFrameCallback(() => {
          times.firstFrame ??= performance.now();
        });
      }
      if (document.querySelector(".nav-page")) times.connect ??= performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  firstStarts.push(await cameraToConnect(context));
  latencies.push(await cameraToConnect(context));
  // A save that failed would open the connect screen sooner: both scans must be in the history.
  const check = await context.newPage();
  await check.goto(`${baseUrl}?camera=refused`);
  await check.getByRole("tab", { name: "History" }).click();
  await check.locator(".history-row").nth(1).waitFor();
  const kept = await check.locator(".history-row").count();
  if (kept !== 2) throw new Error(`${kept} scans in the history after two starts, not 2`);
  await browser.close();
}

await server.close();
await rm(workDir, { recursive: true, force: true });
console.log(`runs: ${runs}`);
const listed = (values: readonly number[]) => values.map((ms) => ms.toFixed(0)).join(", ");
console.log(
  `WiFi code shown to the camera → connect screen, returning user: ${median(latencies).toFixed(0)} ms median (goal 300 ms); all: ${listed(latencies)}`,
);
console.log(
  `  the same on the first start ever, with nothing stored yet: ${median(firstStarts).toFixed(0)} ms median; all: ${listed(firstStarts)}`,
);
