// Camera-to-connect benchmark, in the production build in headless Chromium with a fake camera
// filming a WiFi QR code. From the first camera frame that holds the code, the milliseconds until
// the connect page is shown in the DOM (the page is drawn unseen while its code is saved, and
// shown once saved), painted (the frame after that), and settled (its slide-in animations done),
// in two cases: the code in view at camera start, and the code coming into view while the camera
// has been scanning (the video switches from an empty scene to the code). Each run opens the app
// three times in one browser profile: the first start ever (nothing stored yet: the history's
// database files are created, the engine's code compiled for the first time), then a returning
// user's start with the code in view, then a returning user's start whose code appears while
// scanning. Beside them, measured in the same run, the warm decode alone of the same frame, twice:
// by the app's own decoder worker in the same browser (the frame as the camera's I420 video frame,
// from the request to the reply: the path the app's camera takes), and by the app's reader in Node
// (the same wasm build, the frame's luminance as a PGM file, no worker). Goals: painted within 3×
// the warm decode alone; the connect page in the DOM within 300 ms at camera start. The browser's
// profile is a folder on disk, as an installed app's (BENCH_PROFILE=memory: Playwright's usual
// off-the-record profile instead, whose database files live in the browser process: every read and
// write of them a call there, flushes free). The machine may be shared: read the ratios and spreads.
// Usage: npm run bench:camera   (builds first; BENCH_DIST=<folder> serves another build, for
// before/after runs; BENCH_PROFILE=memory for the off-the-record profile)
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext } from "@playwright/test";
import { prepareZXingModule } from "zxing-wasm/reader";
import {
  fakeCameraArgs,
  launchOnProfile,
  launchWithFakeCamera,
  returningUser,
  seedPreferences,
  showOnFakeCamera,
  writeY4m,
} from "../e2e/support";
import { readFrameCode } from "../src/platform/web/decoding/readCode";
import { previewBuild } from "./previewBuild";
import { againstGoal, median, withSpread } from "./stats";

const runs = 7;
const profile = process.env.BENCH_PROFILE ?? "disk";
if (profile !== "disk" && profile !== "memory") throw new Error(`BENCH_PROFILE is ${profile}`);
const onDisk = profile === "disk";
const code = "WIFI:S:Bench Cafe;T:WPA;P:espresso-2024;;";
const videoOptions = { width: 1280, height: 720, frames: 30 };
// Frames the camera shows an empty scene before the code appears: the start-up is over by then.
const scanningFrames = 60;
const workDir = await mkdtemp(join(tmpdir(), "netlatch-camera-bench-"));
const video = join(workDir, "wifi.y4m");

/** The ms of the reader's warm decode of one frame of the video, as the decoder worker reads it. */
async function decodeAlone(samples: number): Promise<number[]> {
  const require = createRequire(import.meta.url);
  const wasm = await readFile(require.resolve("zxing-wasm/reader/zxing_reader.wasm"));
  await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer }, fireImmediately: true });
  await writeY4m(video, code, { ...videoOptions, frames: 1 });
  const y4m = await readFile(video);
  const start = y4m.indexOf("FRAME\n") + "FRAME\n".length;
  const luma = y4m.subarray(start, start + videoOptions.width * videoOptions.height);
  // The frame's luminance as a grey-scale PGM file, which is what the worker hands the reader.
  const pgm = Buffer.concat([
    Buffer.from(`P5\n${videoOptions.width} ${videoOptions.height}\n255\n`),
    luma,
  ]);
  const times: number[] = [];
  for (let turn = 0; turn < samples + 5; turn++) {
    const bytes = new Uint8Array(pgm);
    const started = performance.now();
    const text = await readFrameCode(bytes, turn);
    if (turn >= 5) times.push(performance.now() - started);
    if (text !== code) throw new Error(`The reader read ${text}`);
  }
  return times;
}

/** The frame as the fake camera gives it: I420, its chroma planes grey. */
function i420Frame(luma: Uint8Array): Uint8Array {
  const frame = new Uint8Array((luma.length * 3) / 2).fill(128);
  frame.set(luma);
  return frame;
}

/**
 * The ms of the app's decoder worker (the built script, in the page) decoding one frame of the
 * video, warm, from the request to the reply, the frame sent as the camera's video frame.
 */
async function decodeInBrowser(
  context: BrowserContext,
  workerUrl: string,
  samples: number,
): Promise<number[]> {
  const y4m = await readFile(video);
  const start = y4m.indexOf("FRAME\n") + "FRAME\n".length;
  const luma = y4m.subarray(start, start + videoOptions.width * videoOptions.height);
  const page = await context.newPage();
  try {
    await page.goto("/favicon.png");
    return await page.evaluate(
      async ({ url, frame, width, height, samples, expected }) => {
        const worker = new Worker(url, { type: "module" });
        const bytes = new Uint8Array(frame);
        const decodeOnce = (id: number) =>
          new Promise<{ ms: number; text: unknown }>((resolve) => {
            const videoFrame = new VideoFrame(bytes, {
              format: "I420",
              codedWidth: width,
              codedHeight: height,
              timestamp: id,
            });
            const started = performance.now();
            worker.onmessage = (event: MessageEvent<{ text?: unknown }>) =>
              resolve({ ms: performance.now() - started, text: event.data.text });
            worker.postMessage({ kind: "videoFrame", frame: videoFrame, turn: id, id }, [
              videoFrame,
            ]);
          });
        const times: number[] = [];
        try {
          for (let turn = 0; turn < samples + 5; turn++) {
            const { ms, text } = await decodeOnce(turn);
            if (text !== expected) throw new Error(`The worker read ${String(text)}`);
            if (turn >= 5) times.push(ms);
          }
        } finally {
          worker.terminate();
        }
        return times;
      },
      {
        url: workerUrl,
        frame: [...i420Frame(luma)],
        width: videoOptions.width,
        height: videoOptions.height,
        samples,
        expected: code,
      },
    );
  } finally {
    await page.close();
  }
}

/** The decoder worker's script in the build. */
async function decoderWorkerPath(distDir: string): Promise<string> {
  const script = (await readdir(join(distDir, "assets"))).find((name) =>
    /^decoder\.worker-.*\.js$/.test(name),
  );
  if (!script) throw new Error(`No decoder worker in ${distDir}/assets`);
  return `/assets/${script}`;
}

/**
 * The browser with the fake camera, on the profile `BENCH_PROFILE` asks for: "disk" (the default),
 * a profile folder as an installed app has, where the database's files are real files and each
 * flush reaches the disk; or "memory", Playwright's usual off-the-record context, where they live
 * in the browser process and every read and write of them is a call there while flushes are free.
 */
async function launchBrowser(
  baseUrl: string,
): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  if (onDisk) {
    const folder = await mkdtemp(join(tmpdir(), "netlatch-camera-bench-profile-"));
    const { context } = await launchOnProfile(
      folder,
      { baseURL: baseUrl, permissions: ["camera"] },
      fakeCameraArgs(video),
    );
    return {
      context,
      close: async () => {
        await context.close();
        await rm(folder, { recursive: true, force: true });
      },
    };
  }
  const { browser, context } = await launchWithFakeCamera(video, {
    context: { baseURL: baseUrl },
  });
  return { context, close: () => browser.close() };
}

interface Timing {
  readonly dom: number;
  readonly painted: number;
  readonly settled: number;
}

interface PageTimes {
  codeFrame?: number;
  dom?: number;
  painted?: number;
  settled?: number;
  frames: number;
}

/** Opens the app on the camera tab; `appears` switches the video to the code once it has scanned. */
async function cameraToConnect(context: BrowserContext, appears: boolean): Promise<Timing> {
  await showOnFakeCamera(video, appears ? null : code, videoOptions);
  const page = await context.newPage();
  await page.goto("/?camera=granted");
  if (appears) {
    await page.waitForFunction(
      (frames) => (window as unknown as { cameraBench: PageTimes }).cameraBench.frames >= frames,
      scanningFrames,
      { timeout: 30_000 },
    );
    await showOnFakeCamera(video, code, videoOptions);
  }
  await page.getByText("Network name (SSID):").waitFor({ timeout: 20_000 });
  const handle = await page.waitForFunction(
    () => {
      const times = (window as unknown as { cameraBench: PageTimes }).cameraBench;
      return times.settled !== undefined && times.painted !== undefined && times;
    },
    undefined,
    { timeout: 20_000 },
  );
  const times = (await handle.jsonValue()) as PageTimes;
  await page.close();
  const from = times.codeFrame ?? Number.NaN;
  return {
    dom: (times.dom ?? Number.NaN) - from,
    painted: (times.painted ?? Number.NaN) - from,
    settled: (times.settled ?? Number.NaN) - from,
  };
}

/**
 * Times, in the page: each camera frame as it is presented, the first whose corner is the code's
 * white margin rather than the empty scene's grey, the moment a page over the main screen is
 * shown (in the DOM and not hidden), the frame after that, and the first frame with no animation
 * running.
 */
function watchCameraToConnect(): void {
  const times: PageTimes = { frames: 0 };
  Object.assign(window, { cameraBench: times });
  const corner = document.createElement("canvas");
  corner.width = 1;
  corner.height = 1;
  const pixel = corner.getContext("2d", { willReadFrequently: true });
  const watchFrames = (video: HTMLVideoElement) => {
    const onFrame = () => {
      times.frames++;
      if (times.codeFrame !== undefined) return;
      const now = performance.now();
      pixel?.drawImage(video, 8, 8, 1, 1, 0, 0, 1, 1);
      const luma = pixel?.getImageData(0, 0, 1, 1).data[0] ?? 0;
      if (luma > 200) times.codeFrame = now;
      else video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  const settle = () => {
    const running = document.getAnimations().some((animation) => animation.playState === "running");
    if (running) requestAnimationFrame(settle);
    else times.settled = performance.now();
  };
  new MutationObserver(() => {
    const video = document.querySelector("video");
    if (video && !video.dataset.benchWatched) {
      video.dataset.benchWatched = "true";
      watchFrames(video);
    }
    const page = document.querySelector(".nav-page");
    if (times.dom === undefined && page && getComputedStyle(page).visibility !== "hidden") {
      times.dom = performance.now();
      requestAnimationFrame(() => {
        setTimeout(() => {
          times.painted = performance.now();
        }, 0);
        requestAnimationFrame(settle);
      });
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["style"],
  });
}

const decodeMs = await decodeAlone(30);
await writeY4m(video, code, videoOptions);
const { server, baseUrl, distDir } = await previewBuild();
const workerPath = await decoderWorkerPath(distDir);
const browserDecodeMs: number[] = [];
const firstStarts: Timing[] = [];
const atStart: Timing[] = [];
const whileScanning: Timing[] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const { context, close } = await launchBrowser(baseUrl);
    try {
      await seedPreferences(context, { ...returningUser, last_version_notified: 50 });
      browserDecodeMs.push(...(await decodeInBrowser(context, workerPath, 10)));
      await context.addInitScript(watchCameraToConnect);
      firstStarts.push(await cameraToConnect(context, false));
      atStart.push(await cameraToConnect(context, false));
      whileScanning.push(await cameraToConnect(context, true));
      // A save that failed would open the connect screen sooner: every scan must be in the history.
      const check = await context.newPage();
      await check.goto("/?camera=refused");
      await check.getByRole("tab", { name: "History", exact: true }).click();
      await check.locator(".history-row").nth(2).waitFor();
      const kept = await check.locator(".history-row").count();
      if (kept !== 3) throw new Error(`${kept} scans in the history after three starts, not 3`);
    } finally {
      await close();
    }
  }
} finally {
  await server.close();
  await rm(workDir, { recursive: true, force: true });
}

const decode = median(browserDecodeMs);
const decodeInNode = median(decodeMs);
console.log(
  `runs: ${runs}, on a browser profile ${onDisk ? "on disk" : "in memory (off the record)"}; a shared machine's figures: read the ratios and spreads`,
);
console.log(
  `  warm decode alone of the frame, the app's decoder worker in this browser (the reference): ${withSpread(browserDecodeMs)}`,
);
console.log(
  `  warm decode alone of the frame, the app's reader in Node (no worker, no video frame): ${withSpread(decodeMs)}`,
);
for (const [label, timings] of [
  ["code in view at camera start, returning user", atStart],
  ["code appears while scanning, returning user", whileScanning],
  ["code in view at camera start, first start ever (no goal)", firstStarts],
] as const) {
  const of = (key: keyof Timing) => timings.map((timing) => timing[key]);
  console.log(`  ${label}, from the frame holding the code:`);
  const painted = median(of("painted"));
  console.log(`    connect page shown in the DOM ${withSpread(of("dom"))}`);
  console.log(
    `    painted ${withSpread(of("painted"))}; ÷ decode alone in the worker ${againstGoal(painted / decode, 3)}; ÷ decode alone in Node ${(painted / decodeInNode).toFixed(2)}×`,
  );
  console.log(`    settled ${withSpread(of("settled"))}`);
}
const domAtStart = median(atStart.map((timing) => timing.dom));
console.log(
  `  at camera start, in the DOM: ${domAtStart.toFixed(0)} ms (goal 300 ms: ${domAtStart <= 300 ? "met" : "missed"})`,
);
