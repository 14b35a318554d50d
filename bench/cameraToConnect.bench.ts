// Camera-to-connect benchmark, in the production build in headless Chromium with a fake camera
// filming a WiFi QR code. From the first camera frame that holds the code (as the page's frame
// callback sees it, or as the app sends it to its decoder, whichever comes first), the
// milliseconds until the connect page is shown in the DOM (the page is drawn unseen while its code
// is saved, and shown once saved), painted (the frame after that), and settled (its slide-in
// animations done), in two cases: the code in view at camera start, and the code coming into view
// while the camera has been scanning (the video switches from an empty scene to the code). Each
// run opens the app three times in one browser profile: the first start ever (nothing stored yet:
// the history's database files are created, the engine's code compiled for the first time), then
// a returning user's start with the code in view, then a returning user's start whose code appears
// while scanning. Beside them, measured in the same run, the warm decode alone of the same frame,
// twice: by the app's own decoder worker in the same browser (the frame as the camera's I420 video frame,
// from the request to the reply: the path the app's camera takes), and by the app's reader in Node
// (the same wasm build, the frame's luminance as a PGM file, no worker). Below each case, where
// the time went: when the frame was sent to the decoder worker, its code came back, the save left
// for the database worker and its answer came back, each timed on the page. Goals: painted within 3×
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
import { pgmFile } from "../src/platform/web/decoding/greyPixels";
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

/** The luminance plane of the video's first frame. */
async function firstFrameLuma(): Promise<Buffer> {
  const y4m = await readFile(video);
  const start = y4m.indexOf("FRAME\n") + "FRAME\n".length;
  return y4m.subarray(start, start + videoOptions.width * videoOptions.height);
}

/** The ms of the reader's warm decode of one frame of the video, as the decoder worker reads it. */
async function decodeAlone(samples: number): Promise<number[]> {
  const require = createRequire(import.meta.url);
  const wasm = await readFile(require.resolve("zxing-wasm/reader/zxing_reader.wasm"));
  await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer }, fireImmediately: true });
  await writeY4m(video, code, { ...videoOptions, frames: 1 });
  const luma = await firstFrameLuma();
  // The frame's luminance as a grey-scale PGM file, which is what the worker hands the reader.
  const pgm = pgmFile({ width: videoOptions.width, height: videoOptions.height, grey: luma });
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
  const luma = await firstFrameLuma();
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
  readonly frameSent: number;
  readonly codeRead: number;
  readonly saveSent: number;
  readonly saveAnswered: number;
  readonly dom: number;
  readonly painted: number;
  readonly settled: number;
}

/** The steps between the frame holding the code and the page shown, in the order they happen. */
const steps = [
  ["frameSent", "the frame sent to the decoder worker"],
  ["codeRead", "its code back on the page"],
  ["saveSent", "the save sent to the database worker"],
  ["saveAnswered", "the save's answer on the page"],
] as const;

interface PageTimes {
  codeFrame?: number;
  frameSent?: number;
  codeRead?: number;
  saveSent?: number;
  saveId?: number;
  saveAnswered?: number;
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
  const handle = await page.waitForFunction(
    () => {
      const times = (window as unknown as { cameraBench: PageTimes }).cameraBench;
      return times.settled !== undefined && times.painted !== undefined && times;
    },
    undefined,
    { timeout: 20_000 },
  );
  const times = (await handle.jsonValue()) as PageTimes;
  // Looked for once the times are in: a query of the page's texts would run inside the window.
  await page.getByText("Network name (SSID):").waitFor({ timeout: 20_000 });
  await page.close();
  // The watcher's frame callback can come after the app has already sent that frame, or a later
  // one, to the decoder (at camera start it may miss the first frames): the window starts at
  // whichever came first.
  const from = Math.min(times.codeFrame ?? Number.NaN, times.frameSent ?? Number.POSITIVE_INFINITY);
  const since = (time: number | undefined) => (time ?? Number.NaN) - from;
  return {
    frameSent: since(times.frameSent),
    codeRead: since(times.codeRead),
    saveSent: since(times.saveSent),
    saveAnswered: since(times.saveAnswered),
    dom: since(times.dom),
    painted: since(times.painted),
    settled: since(times.settled),
  };
}

/**
 * Times, in the page: each camera frame as it is presented, the first whose corner is the code's
 * white margin rather than the empty scene's grey, the moment a page over the main screen is
 * shown (in the DOM and not hidden), the frame after that, and the first frame with no animation
 * running. Between them, the messages to and from the app's workers as they leave and as the page
 * takes them: the frame whose code the decoder worker answers, that answer, the insert sent to the
 * database worker and its answer. What this watching does inside the window is kept to a few
 * property reads: the corner of a frame is read off the page's thread (a video frame's copy, not
 * a canvas read back from the compositor, which took 2–3 ms of the page's thread at every frame
 * and held up the app's own frame callback), and the page's visibility is asked of the style
 * engine only once its inline style no longer hides it.
 */
function watchCameraToConnect(): void {
  const times: PageTimes = { frames: 0 };
  Object.assign(window, { cameraBench: times });
  const frameSentAt = new Map<number, number>();
  class TimedWorker extends Worker {
    private readonly database: boolean;
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      const database = options?.name === "netlatch-database";
      this.database = database;
      this.addEventListener("message", (event: MessageEvent<{ id?: number; text?: unknown }>) => {
        const now = performance.now();
        const { id, text } = event.data ?? {};
        if (id === undefined) return;
        if (database) {
          if (id === times.saveId) times.saveAnswered ??= now;
        } else if (typeof text === "string" && times.codeRead === undefined) {
          times.codeRead = now;
          times.frameSent = frameSentAt.get(id);
        }
      });
    }
    override postMessage(message: unknown, transfer?: Transferable[] | StructuredSerializeOptions) {
      const now = performance.now();
      const call = message as { id?: number; kind?: string; sql?: string };
      if (call.id !== undefined) {
        if (!this.database) frameSentAt.set(call.id, now);
        else if (call.kind === "execute" && call.sql?.startsWith("INSERT") && !times.saveId) {
          times.saveSent = now;
          times.saveId = call.id;
        }
      }
      super.postMessage(message, transfer as Transferable[]);
    }
  }
  Object.assign(window, { Worker: TimedWorker });
  const corner = { x: 8, y: 8, width: 2, height: 2 };
  /** Whether the frame on screen now holds the code: its corner is white, not the scene's grey. */
  const holdsCode = async (video: HTMLVideoElement) => {
    const frame = new VideoFrame(video);
    try {
      const rgba = new Uint8Array(corner.width * corner.height * 4);
      await frame.copyTo(rgba, { rect: corner, format: "RGBA" });
      return (rgba[0] ?? 0) > 200;
    } finally {
      frame.close();
    }
  };
  const watchFrames = (video: HTMLVideoElement) => {
    const onFrame = () => {
      times.frames++;
      if (times.codeFrame !== undefined) return;
      const now = performance.now();
      video.requestVideoFrameCallback(onFrame);
      void holdsCode(video).then((code) => {
        if (code && (times.codeFrame === undefined || now < times.codeFrame)) times.codeFrame = now;
      });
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
    const page = times.dom === undefined ? document.querySelector<HTMLElement>(".nav-page") : null;
    if (
      page &&
      page.style.visibility !== "hidden" &&
      getComputedStyle(page).visibility !== "hidden"
    ) {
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
  console.log(
    "    where the time went, each step's end from the frame holding the code (then shown and painted, above):",
  );
  for (const [key, step] of steps) console.log(`      ${step}: ${withSpread(of(key))}`);
}
const domAtStart = median(atStart.map((timing) => timing.dom));
console.log(
  `  at camera start, in the DOM: ${domAtStart.toFixed(0)} ms (goal 300 ms: ${domAtStart <= 300 ? "met" : "missed"})`,
);
