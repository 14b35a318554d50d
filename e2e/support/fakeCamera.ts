import { open, writeFile } from "node:fs/promises";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
} from "@playwright/test";
import { chromiumArgs, e2eBaseUrl, findChromium, phoneViewport } from "./browser";
import { watchCsp } from "./csp";
import { qrMatrix } from "./qrMatrix";

export interface Y4mOptions {
  width?: number;
  height?: number;
  frames?: number;
}

/** Modules of white around the code, as the QR standard asks. */
const quietZone = 4;

/**
 * The luma plane of one frame: the QR code for `qrText` centred on white, filling about 70% of
 * the shorter side, or an even grey scene without any code when `qrText` is null.
 */
function lumaPlane(qrText: string | null, width: number, height: number): Uint8Array {
  const plane = new Uint8Array(width * height);
  if (qrText === null) return plane.fill(128);
  plane.fill(255);
  const matrix = qrMatrix(qrText);
  const scale = Math.max(
    1,
    Math.floor((Math.min(width, height) * 0.7) / (matrix.length + 2 * quietZone)),
  );
  const side = matrix.length * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  matrix.forEach((row, r) => {
    row.forEach((dark, c) => {
      if (!dark) return;
      for (let y = 0; y < scale; y++) {
        const start = (top + r * scale + y) * width + left + c * scale;
        plane.fill(0, start, start + scale);
      }
    });
  });
  return plane;
}

/** A Y4M video (4:2:0, 30 fps) whose every frame shows the QR code for `qrText` (null: no code). */
function y4mVideo(
  qrText: string | null,
  { width = 640, height = 480, frames = 10 }: Y4mOptions,
): Buffer {
  if (width % 2 !== 0 || height % 2 !== 0)
    throw new Error("Y4M 4:2:0 needs an even width and height");
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  const frameHeader = Buffer.from("FRAME\n");
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const luma = lumaPlane(qrText, width, height);
  const frame = Buffer.concat([frameHeader, luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/**
 * Writes a Y4M video (4:2:0, 30 fps) whose every frame shows the QR code for `qrText` (null: no
 * code), for Chromium's --use-file-for-fake-video-capture. Width and height must be even.
 */
export async function writeY4m(
  path: string,
  qrText: string | null,
  options: Y4mOptions = {},
): Promise<void> {
  await writeFile(path, y4mVideo(qrText, options));
}

/**
 * Changes what a running fake camera films: rewrites the video written by `writeY4m` in place
 * (same size, same options), since Chromium reads the file frame by frame while it plays.
 */
export async function showOnFakeCamera(
  path: string,
  qrText: string | null,
  options: Y4mOptions = {},
): Promise<void> {
  const video = y4mVideo(qrText, options);
  const file = await open(path, "r+");
  try {
    await file.write(video, 0, video.length, 0);
  } finally {
    await file.close();
  }
}

/** Chromium's switches for a camera that films `y4mPath`, its permission prompt answered at once. */
export function fakeCameraArgs(y4mPath: string, camera: "allow" | "deny" = "allow"): string[] {
  return [
    "--use-fake-device-for-media-stream",
    `--use-file-for-fake-video-capture=${y4mPath}`,
    camera === "allow" ? "--use-fake-ui-for-media-stream" : "--use-fake-ui-for-media-stream=deny",
  ];
}

export interface FakeCameraOptions {
  /** Whether the camera permission is granted ("allow", the default) or refused. */
  camera?: "allow" | "deny";
  /** Options for the new context; baseURL and viewport default to those of the other tests. */
  context?: BrowserContextOptions;
  /** Keeps pages left behind in the back/forward cache, as a browser does (Playwright turns it off). */
  backForwardCache?: boolean;
}

export interface FakeCamera {
  browser: Browser;
  context: BrowserContext;
}

/**
 * Starts a browser of its own whose camera plays `y4mPath`, with a fresh context. Close the
 * browser when the test ends.
 */
export async function launchWithFakeCamera(
  y4mPath: string,
  { camera = "allow", context = {}, backForwardCache = false }: FakeCameraOptions = {},
): Promise<FakeCamera> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    ignoreDefaultArgs: backForwardCache ? ["--disable-back-forward-cache"] : [],
    args: [...chromiumArgs, ...fakeCameraArgs(y4mPath, camera)],
  });
  const newContext = await browser.newContext({
    baseURL: e2eBaseUrl,
    viewport: phoneViewport,
    permissions: camera === "allow" ? ["camera"] : [],
    ...context,
  });
  await watchCsp(newContext);
  return { browser, context: newContext };
}
