// Decoding benchmark: decodes every image with an expected text in a folder through the app's own
// image path, and rendered camera frames through the frame decoder, in headless Chromium.
// Usage: npm run bench:decode -- <folder>
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer as createHttpServer } from "node:http";
import type { AddressInfo } from "node:net";
import { delimiter, extname, join, relative, resolve } from "node:path";
import { chromium } from "@playwright/test";
import QRCode from "qrcode";
import { createServer } from "vite";
import { greyPng } from "../e2e/support/greyPng.ts";
import type { DecodePlan, DecodeReport } from "./decodePlan";

const projectRoot = resolve(import.meta.dirname, "..");
const pageRoute = "/__bench_page";
const benchPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Decoding benchmark</title>
<script type="module" src="/bench/decodeRunner.ts"></script></head><body></body></html>`;
const fileRoute = "/__bench_files/";
const largeImageRoute = `${fileRoute}__large.png`;
const largeImageSide = 8000;
const frameText = "WIFI:T:WPA;S:Bench network;P:bench-password-0042;;";
const largeImageText = "https://example.com/netlatch/large-image-check";

const imageTypes: Readonly<Record<string, string>> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
};

interface ImageCase {
  readonly name: string;
  readonly path: string;
  readonly expected: string;
}

function findImages(folder: string): { cases: ImageCase[]; withoutText: number } {
  const cases: ImageCase[] = [];
  let withoutText = 0;
  const visit = (dir: string): void => {
    for (const entry of readdirSync(dir).sort((a, b) =>
      a.localeCompare(b, "en", { numeric: true }),
    )) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) {
        visit(path);
        continue;
      }
      const extension = extname(entry).toLowerCase();
      if (!(extension in imageTypes)) continue;
      const textPath = `${path.slice(0, -extension.length)}.txt`;
      if (!existsSync(textPath)) {
        withoutText++;
        continue;
      }
      cases.push({ name: relative(folder, path), path, expected: readFileSync(textPath, "utf8") });
    }
  };
  visit(folder);
  return { cases, withoutText };
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

function codeRows(text: string): string[] {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "L" });
  const rows: string[] = [];
  for (let y = 0; y < modules.size; y++) {
    let row = "";
    for (let x = 0; x < modules.size; x++) row += modules.get(y, x) ? "1" : "0";
    rows.push(row);
  }
  return rows;
}

/** A square grey-scale PNG, light grey, with the code drawn as a third of its side near a corner. */
function largeCodeImage(text: string, side: number): Buffer {
  const rows = codeRows(text);
  const modules = rows.length + 8;
  const moduleSide = Math.floor(side / 3 / modules);
  const origin = Math.floor(side / 8);
  const stride = side + 1;
  const raw = Buffer.alloc(stride * side, 0xd0);
  for (let y = 0; y < side; y++) {
    raw[y * stride] = 0;
    const codeY = Math.floor((y - origin) / moduleSide) - 4;
    for (let x = 0; x < modules * moduleSide && origin + x < side; x++) {
      if (codeY < -4 || codeY >= modules - 4) break;
      const codeX = Math.floor(x / moduleSide) - 4;
      const dark = rows[codeY]?.[codeX] === "1";
      raw[y * stride + 1 + origin + x] = dark ? 0x20 : 0xf4;
    }
  }
  return greyPng(side, side, raw);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
}

const ms = (value: number): string => `${value.toFixed(1)} ms`;

function quantile(values: readonly number[], at: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(at * sorted.length))] ?? 0;
}

/** Median with the spread of the middle 80 %: "median (p10–p90)". */
const spread = (values: readonly number[]): string =>
  `${ms(median(values))} (p10–p90 ${quantile(values, 0.1).toFixed(1)}–${quantile(values, 0.9).toFixed(1)})`;

/** Goals of the phone-size pass, against plain zxing-wasm on the same copies. */
/**
 * Goals of the phone-size pass: every copy plain zxing-wasm reads, and the 4000 px copies in half
 * the time the app took before it decoded JPEGs scaled (0.67× plain zxing-wasm's time, measured in
 * the same run), which the machine's load moves less than a time in milliseconds.
 */
const phoneSizeTimeGoal: Readonly<Record<number, number>> = { 4000: 0.67 / 2 };
const noCodeGoal = 1.3;

function printPhoneSizes(report: DecodeReport): void {
  console.log(
    "phone-size copies (JPEG 90 of the photos at least 480 px wide; goal: every copy plain zxing-wasm reads):",
  );
  for (const { width, total, app, plain } of report.phoneSize) {
    const timeGoal = phoneSizeTimeGoal[width];
    const goal = timeGoal === undefined ? "" : ` (goal ≤ ${timeGoal.toFixed(2)})`;
    console.log(
      `  ${width} px: app ${app.decoded}/${total} in ${spread(app.millis)}; plain zxing-wasm ${plain.decoded}/${total} in ${spread(plain.millis)}; time ratio ${(median(app.millis) / median(plain.millis)).toFixed(2)}${goal}`,
    );
    const missed = app.failed.filter((name) => !plain.failed.includes(name));
    if (missed.length > 0)
      console.log(`    read by plain zxing-wasm, not by the app: ${missed.join(", ")}`);
  }
}

function printReport(report: DecodeReport, withoutText: number): void {
  const { files } = report;
  console.log(
    `decoded ${files.decoded}/${files.total}, median ${ms(median(files.millis))}, mean ${ms(mean(files.millis))} per image`,
  );
  if (files.failed.length > 0) console.log(`  not decoded as expected: ${files.failed.join(", ")}`);
  if (withoutText > 0) console.log(`  ${withoutText} images without an expected text were skipped`);
  console.log(`  first decode, with the worker's start: ${ms(report.coldStartMillis)}`);
  console.log(
    `${largeImageSide}x${largeImageSide} image: ${report.largeImage.decoded ? "decoded" : "NOT decoded"} in ${ms(report.largeImage.millis)}`,
  );
  const sceneNames = { code: "a code", inverted: "an inverted code", none: "no code" } as const;
  for (const frames of report.frames) {
    const all = [...frames.plainMillis, ...frames.invertedMillis];
    const kind =
      frames.format === "I420" ? "" : ` as ${frames.format} (a browser without YUV frames)`;
    const goal = frames.format === "I420" ? " (goal 10 ms)" : "";
    console.log(
      `camera frame ${frames.width}x${frames.height}${kind}, ${sceneNames[frames.scene]}: median ${ms(median(all))}, slowest ${ms(Math.max(...all))}${goal}; plain frames ${ms(median(frames.plainMillis))}, frames also looking for inverted codes ${ms(median(frames.invertedMillis))} (decoded ${frames.decoded}/${frames.total})`,
    );
  }
  printPhoneSizes(report);
  const { noCode } = report;
  console.log(
    `photo without a code, ${noCode.width}x${noCode.height}: app ${spread(noCode.appMillis)}, one plain reader call (QR codes) ${spread(noCode.rawMillis)}, ratio ${(median(noCode.appMillis) / median(noCode.rawMillis)).toFixed(2)} (goal ≤ ${noCodeGoal})`,
  );
  const longTasks = report.longTasks.length > 0 ? report.longTasks.map(ms).join(", ") : "none";
  console.log(
    `main thread: longest block ${ms(report.longestBlockMillis)}; long tasks (50 ms or more): ${longTasks}`,
  );
}

async function main(): Promise<void> {
  const folder = process.argv[2];
  if (!folder) throw new Error("Usage: npm run bench:decode -- <folder>");
  const root = resolve(folder);
  const { cases, withoutText } = findImages(root);
  if (cases.length === 0) throw new Error(`No image with an expected text in ${root}`);
  const largeImage = largeCodeImage(largeImageText, largeImageSide);

  const vite = await createServer({
    configFile: join(projectRoot, "vite.config.ts"),
    root: projectRoot,
    appType: "custom",
    logLevel: "error",
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const http = createHttpServer(vite.middlewares);
  await new Promise<void>((done) => http.listen(0, "127.0.0.1", done));
  const { port } = http.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    page.on("pageerror", (error) => console.error(`page error: ${error.message}`));
    const byUrl = new Map(cases.map((item, index) => [`${fileRoute}${index}`, item]));
    await page.route(`${origin}${fileRoute}**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === largeImageRoute) {
        return route.fulfill({ body: largeImage, contentType: "image/png" });
      }
      const item = byUrl.get(path);
      if (!item) return route.fulfill({ status: 404 });
      const type = imageTypes[extname(item.path).toLowerCase()] ?? "application/octet-stream";
      return route.fulfill({ body: readFileSync(item.path), contentType: type });
    });
    await page.route(`${origin}${pageRoute}`, (route) =>
      route.fulfill({ body: benchPage, contentType: "text/html" }),
    );
    await page.goto(`${origin}${pageRoute}`);
    await page.waitForFunction(() => typeof window.runDecodeBench === "function");
    const plan: DecodePlan = {
      files: [...byUrl].map(([url, item]) => ({ name: item.name, url, expected: item.expected })),
      largeImage: { url: largeImageRoute, expected: largeImageText },
      frameCode: { rows: codeRows(frameText), expected: frameText },
      frameSizes: [
        { width: 640, height: 480 },
        { width: 1280, height: 720 },
      ],
      framesPerSize: 60,
      phoneSize: { minWidth: 480, widths: [2560, 4000], jpegQuality: 0.9, rounds: 5 },
    };
    const report = await page.evaluate((input) => window.runDecodeBench(input), plan);
    printReport(report, withoutText);
  } finally {
    await browser.close();
    http.close();
    await vite.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
