// Camera-to-connect benchmark: a fake camera films a WiFi QR code from its first frame; prints the
// milliseconds from the live picture's first frame to the connect screen being on screen, in the
// production build in headless Chromium.
// Usage: npm run bench:camera   (builds first; BENCH_DIST=<folder> serves another build, for before/after runs)
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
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
  const page = await context.newPage();
  await page.goto(`${baseUrl}?camera=granted`);
  await page.getByText("Network name (SSID):").waitFor({ timeout: 20_000 });
  const times = await page.evaluate(
    () =>
      (window as unknown as { cameraBenchTimes: { firstFrame: number; connect: number } })
        .cameraBenchTimes,
  );
  latencies.push(times.connect - times.firstFrame);
  await browser.close();
}

await server.close();
await rm(workDir, { recursive: true, force: true });
console.log(`runs: ${runs}`);
console.log(
  `WiFi code shown to the camera → connect screen: ${median(latencies).toFixed(0)} ms median (goal 300 ms); all: ${latencies.map((ms) => ms.toFixed(0)).join(", ")}`,
);
