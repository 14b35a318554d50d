import { prepareZXingModule, readBarcodes } from "zxing-wasm/reader";
import wasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import { createFrameDecoder, decodeImageFile } from "../src/platform/web/decoding";
import {
  type DecodePlan,
  type DecodeReport,
  type FrameFormat,
  type FrameScene,
  frameScenes,
  type ScaledReadings,
} from "./decodePlan";

declare global {
  interface Window {
    runDecodeBench(plan: DecodePlan): Promise<DecodeReport>;
  }
}

/** Watches the main thread: the longest gap between ticks of a short timer, and long tasks. */
function watchMainThread(): () => { longestBlockMillis: number; longTasks: number[] } {
  const tick = 5;
  let last = performance.now();
  let longest = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last - tick);
    last = now;
  }, tick);
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(Math.round(entry.duration));
  });
  observer.observe({ type: "longtask" });
  return () => {
    clearInterval(timer);
    observer.disconnect();
    return { longestBlockMillis: Math.max(0, longest), longTasks };
  };
}

async function fetchBlob(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.blob();
}

async function timed<T>(work: () => Promise<T>): Promise<{ value: T; millis: number }> {
  const start = performance.now();
  const value = await work();
  return { value, millis: performance.now() - start };
}

/**
 * Draws the code centred on a grey camera-like background, slightly blurred: dark on light, light
 * on dark ("inverted"), or no code at all ("none": the background alone).
 */
function renderFrame(
  rows: readonly string[],
  width: number,
  height: number,
  scene: FrameScene,
): ImageData {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("No 2D canvas");
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, "#8a8f94");
  gradient.addColorStop(1, "#5d6166");
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  if (scene === "none") return context.getImageData(0, 0, width, height);
  const light = "#e8e8e2";
  const dark = "#202124";
  const modules = rows.length + 8;
  const moduleSide = Math.floor((height * 0.5) / modules);
  const side = moduleSide * modules;
  const left = Math.round((width - side) / 2);
  const top = Math.round((height - side) / 2);
  const code = new OffscreenCanvas(side, side);
  const codeContext = code.getContext("2d");
  if (!codeContext) throw new Error("No 2D canvas");
  codeContext.fillStyle = scene === "inverted" ? dark : light;
  codeContext.fillRect(0, 0, side, side);
  codeContext.fillStyle = scene === "inverted" ? light : dark;
  rows.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      if (row[x] === "1") {
        codeContext.fillRect((x + 4) * moduleSide, (y + 4) * moduleSide, moduleSide, moduleSide);
      }
    }
  });
  context.filter = "blur(1px)";
  context.drawImage(code, left, top);
  return context.getImageData(0, 0, width, height);
}

/** The app's image path; a file it refuses (no picture, too large) counts as no code. */
const appDecode = (blob: Blob): Promise<string | null> => decodeImageFile(blob).catch(() => null);

async function decodeFiles(plan: DecodePlan): Promise<DecodeReport["files"]> {
  const millis: number[] = [];
  const failed: string[] = [];
  for (const file of plan.files) {
    const blob = await fetchBlob(file.url);
    const { value, millis: spent } = await timed(() => appDecode(blob));
    millis.push(spent);
    if (value !== file.expected) failed.push(file.name);
  }
  return { decoded: plan.files.length - failed.length, total: plan.files.length, millis, failed };
}

/** The planes of an I420 frame, limited-range BT.601, as Chromium's cameras deliver them. */
function i420Planes({ width, height, data }: ImageData): Uint8Array<ArrayBuffer> {
  const chromaWidth = width >> 1;
  const chromaSize = chromaWidth * (height >> 1);
  const planes = new Uint8Array(width * height + 2 * chromaSize);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const [r = 0, g = 0, b = 0] = data.subarray(at, at + 3);
      planes[y * width + x] = ((66 * r + 129 * g + 25 * b + 128) >> 8) + 16;
      if (x % 2 === 0 && y % 2 === 0) {
        const chroma = (y >> 1) * chromaWidth + (x >> 1);
        planes[width * height + chroma] = ((-38 * r - 74 * g + 112 * b + 128) >> 8) + 128;
        planes[width * height + chromaSize + chroma] =
          ((112 * r - 94 * g - 18 * b + 128) >> 8) + 128;
      }
    }
  }
  return planes;
}

/**
 * Makes the camera's own frames for `pixels`, as the camera view hands them to the decoder: I420
 * as a camera gives them, or RGBA as a browser whose frames have no YUV planes to copy.
 */
function videoFrames(pixels: ImageData, format: FrameFormat): (timestamp: number) => VideoFrame {
  const { width: codedWidth, height: codedHeight } = pixels;
  if (format === "RGBA") {
    return (timestamp) =>
      new VideoFrame(new Uint8ClampedArray(pixels.data), {
        format,
        codedWidth,
        codedHeight,
        timestamp,
      });
  }
  const planes = i420Planes(pixels);
  const colorSpace = {
    matrix: "smpte170m",
    primaries: "smpte170m",
    transfer: "smpte170m",
    fullRange: false,
  } as const;
  return (timestamp) =>
    new VideoFrame(planes, { format, codedWidth, codedHeight, timestamp, colorSpace });
}

/** A scene's frames in one format, ready to hand to the frame decoder. */
interface FrameSource {
  readonly scene: FrameScene;
  readonly format: FrameFormat;
  readonly width: number;
  readonly height: number;
  readonly videoFrame: (timestamp: number) => VideoFrame;
}

function frameSource(pixels: ImageData, scene: FrameScene, format: FrameFormat): FrameSource {
  const { width, height } = pixels;
  return { scene, format, width, height, videoFrame: videoFrames(pixels, format) };
}

/**
 * Decodes the scene's frames one after another through the camera's frame decoder, which looks for
 * inverted codes in every other frame: the times of those frames and of the others apart.
 */
async function decodeFrames(
  plan: DecodePlan,
  { scene, format, width, height, videoFrame }: FrameSource,
): Promise<DecodeReport["frames"][number]> {
  const decoder = createFrameDecoder();
  await decoder.decode(videoFrame(0));
  await decoder.decode(videoFrame(1));
  const plainMillis: number[] = [];
  const invertedMillis: number[] = [];
  let decoded = 0;
  for (let i = 0; i < plan.framesPerSize; i++) {
    const frame = videoFrame(i + 2);
    const { value, millis } = await timed(() => decoder.decode(frame));
    (i % 2 === 1 ? invertedMillis : plainMillis).push(millis);
    if (value === plan.frameCode.expected) decoded++;
  }
  decoder.dispose();
  return {
    scene,
    format,
    width,
    height,
    decoded,
    total: plan.framesPerSize,
    plainMillis,
    invertedMillis,
  };
}

/** A photo-like JPEG without any code: soft shading, edges and grain, as a shot of a room. */
async function photoWithoutCode(width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No 2D canvas");
  const image = context.createImageData(width, height);
  let seed = 7;
  const grain = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const shade = 120 + 60 * Math.sin(x / 37) * Math.cos(y / 53) + 40 * grain();
      image.data.set([shade, shade * 0.95, shade * 0.9, 255], (y * width + x) * 4);
    }
  }
  context.putImageData(image, 0, 0);
  return canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 });
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/** zxing-wasm on the bench page, from the app's own wasm file. */
async function preparePlainReader(): Promise<void> {
  await prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith(".wasm") ? wasmUrl : prefix + path,
    },
    fireImmediately: true,
  });
}

interface ScaledCopy {
  readonly name: string;
  readonly expected: string;
  readonly blob: Blob;
}

/** The plan's files at least `minWidth` wide, scaled to `width` (height in proportion) as JPEG. */
async function scaledCopies(plan: DecodePlan, width: number): Promise<ScaledCopy[]> {
  const copies: ScaledCopy[] = [];
  for (const file of plan.files) {
    const source = await createImageBitmap(await fetchBlob(file.url));
    if (source.width >= plan.phoneSize.minWidth) {
      const height = Math.round((source.height * width) / source.width);
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      if (!context) throw new Error("No 2D canvas");
      context.imageSmoothingQuality = "high";
      context.drawImage(source, 0, 0, width, height);
      const blob = await canvas.convertToBlob({
        type: "image/jpeg",
        quality: plan.phoneSize.jpegQuality,
      });
      copies.push({ name: file.name, expected: file.expected, blob });
    }
    source.close();
  }
  return copies;
}

type CopyReader = (blob: Blob) => Promise<readonly string[]>;

/**
 * Reads every copy `rounds` times with each reader, the readers taking turns on each copy so that
 * the machine's load weighs on both alike: which read right, and each copy's median time.
 */
async function readCopies(
  copies: readonly ScaledCopy[],
  rounds: number,
  readers: readonly CopyReader[],
): Promise<ScaledReadings[]> {
  const results = readers.map(() => ({ failed: [] as string[], millis: [] as number[] }));
  for (const copy of copies) {
    const times = readers.map((): number[] => []);
    const right = readers.map(() => true);
    for (let round = 0; round < rounds; round++) {
      for (const [index, read] of readers.entries()) {
        const { value, millis } = await timed(() => read(copy.blob));
        times[index]?.push(millis);
        right[index] &&= value.includes(copy.expected);
      }
    }
    results.forEach((result, index) => {
      if (!right[index]) result.failed.push(copy.name);
      result.millis.push(median(times[index] ?? []));
    });
  }
  return results.map(({ failed, millis }) => ({
    decoded: copies.length - failed.length,
    failed,
    millis,
  }));
}

/**
 * The phone-size pass: the app's image path against one plain zxing-wasm call with its default
 * options (every symbology) on the same copies, in turns.
 */
async function decodePhoneSizes(plan: DecodePlan): Promise<DecodeReport["phoneSize"]> {
  await preparePlainReader();
  const results = [];
  for (const width of plan.phoneSize.widths) {
    const copies = await scaledCopies(plan, width);
    const [app, plain] = await readCopies(copies, plan.phoneSize.rounds, [
      async (blob) => {
        const text = await appDecode(blob);
        return text === null ? [] : [text];
      },
      async (blob) => (await readBarcodes(blob)).map((result) => result.text),
    ]);
    if (!app || !plain) throw new Error("A reader gave no results");
    results.push({ width, total: copies.length, app, plain });
  }
  return results;
}

/** The app's image path against one plain reader call (QR codes, the reader's defaults) on the same file. */
async function decodeNoCode(width: number, height: number): Promise<DecodeReport["noCode"]> {
  await preparePlainReader();
  const photo = await photoWithoutCode(width, height);
  const rounds = 11;
  const app: number[] = [];
  const raw: number[] = [];
  for (let round = 0; round < rounds; round++) {
    app.push((await timed(() => appDecode(photo))).millis);
    raw.push((await timed(() => readBarcodes(photo, { formats: ["QRCode"] }))).millis);
  }
  return { width, height, appMillis: app, rawMillis: raw };
}

window.runDecodeBench = async (plan) => {
  const first = plan.files[0];
  if (!first) throw new Error("No image to decode");
  // Drawn and converted before the main thread is watched: a camera does that work, not the app.
  const frameSources = plan.frameSizes.flatMap(({ width, height }) =>
    frameScenes.map((scene) =>
      frameSource(renderFrame(plan.frameCode.rows, width, height, scene), scene, "I420"),
    ),
  );
  const largest = plan.frameSizes.at(-1);
  if (largest) {
    const pixels = renderFrame(plan.frameCode.rows, largest.width, largest.height, "none");
    frameSources.push(frameSource(pixels, "none", "RGBA"));
  }
  const stopWatching = watchMainThread();
  const firstBlob = await fetchBlob(first.url);
  const cold = await timed(() => appDecode(firstBlob));
  const files = await decodeFiles(plan);
  const largeBlob = await fetchBlob(plan.largeImage.url);
  const large = await timed(() => appDecode(largeBlob));
  const frames = [];
  for (const source of frameSources) frames.push(await decodeFrames(plan, source));
  const watched = stopWatching();
  // Last and unwatched: the plain reader calls block the page's own thread.
  const phoneSize = await decodePhoneSizes(plan);
  const noCode = await decodeNoCode(1600, 1200);
  return {
    coldStartMillis: cold.millis,
    files,
    largeImage: { decoded: large.value === plan.largeImage.expected, millis: large.millis },
    frames,
    phoneSize,
    noCode,
    ...watched,
  };
};
