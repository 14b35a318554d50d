/*
 * Checks what the File tab does with the files a user may pick: images with a code open a screen
 * for it, and the others leave a message saying why not. Each test builds its own file, from drawn
 * codes and a grainy photo to oversized and damaged pictures, writes it to the test's output
 * folder and hands it to `pickFile`. The app is already open by then, because `beforeEach` seeds
 * the preferences and loads it. One test holds back the messages to the decoder, to see what
 * happens when the user moves on before a reading ends.
 */
import { readFile, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import QRCode from "qrcode";
import { prepareZXingModule, writeBarcode } from "zxing-wasm/writer";
import {
  expect,
  greyPng,
  openApp,
  qrMatrix,
  returningUser,
  seedPreferences,
  test,
  writeQrPng,
} from "./support";

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, returningUser);
  await openApp(page, { camera: "refused-for-good", photos: "granted" });
});

/**
 * Returns as soon as the file is handed over, without waiting for a result, since callers expect
 * different outcomes and one needs to act while the reading is still going on.
 */
async function pickFile(page: Page, file: string): Promise<void> {
  await page.getByRole("tab", { name: "File" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan file" }).click();
  await (await chooser).setFiles(file);
}

const connectedNetwork = (page: Page, ssid: string) =>
  page.locator(".connect-ssid", { hasText: ssid });

test("an SVG image of a WiFi code opens its connect screen", async ({ page }) => {
  const file = test.info().outputPath("code.svg");
  const svg = await QRCode.toString("WIFI:S:Vector Net;T:WPA;P:drawn-not-painted;;", {
    type: "svg",
    errorCorrectionLevel: "L",
  });
  await writeFile(file, svg);
  await pickFile(page, file);
  await expect(connectedNetwork(page, "Vector Net")).toBeVisible();
});

test("a file read after the user turned to History opens nothing over it", async ({ page }) => {
  // Image requests to the decoder wait until the test lets them go: the file is "slow".
  await page.evaluate(() => {
    const held: Array<() => void> = [];
    // The patch goes on the prototype, so it also catches a worker the app created before this
    // point. The original method is kept to do the real sending.
    const post = Worker.prototype.postMessage;
    // An ordinary function is needed here, as `this` must be the worker being called; the arrow
    // function `send` then keeps that worker for later.
    Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
      const send = () => post.apply(this, args as Parameters<Worker["postMessage"]>);
      // Only image requests are held back. Other messages pass at once, so the decoder's remaining
      // traffic is not disturbed.
      if ((args[0] as { kind?: string } | null)?.kind === "image") held.push(send);
      else send();
    };
    Object.assign(window, {
      releaseImageScans: () => {
        // `splice(0)` empties the list while handing it over, so a second call cannot send the
        // same request twice.
        for (const go of held.splice(0)) go();
      },
    });
  });
  const file = test.info().outputPath("slow.png");
  await writeQrPng(file, "WIFI:S:Slow Net;T:WPA;P:patience-pays;;");
  await pickFile(page, file);
  // The loading sign shows that the reading has begun, so the tab change below really happens in
  // the middle of it.
  await expect(page.getByLabel("Loading", { exact: true })).toBeVisible();

  await page.getByRole("tab", { name: "History" }).click();
  await page.evaluate(() =>
    (window as unknown as { releaseImageScans: () => void }).releaseImageScans(),
  );
  // The code is still kept in the history, which the tab shows once opened anew (through the
  // Scanner tab, so the File tab is never shown again); the connect screen stays closed.
  await expect(async () => {
    await page.getByRole("tab", { name: "Scanner" }).click();
    await page.getByRole("tab", { name: "History" }).click();
    // The short timeout ends a failed look quickly, so that `toPass` can open the tab anew instead
    // of waiting on a list that was drawn too early.
    await expect(page.locator(".main-page").getByText("Slow Net", { exact: true })).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
  // The entry in the history proves that the reading is over, so a connect screen that was going
  // to open would have had its cause by now.
  await expect(connectedNetwork(page, "Slow Net")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "History" })).toHaveAttribute("aria-selected", "true");
});

/**
 * A phone-camera photo of a QR code, `width` pixels wide and 3:4, JPEG 90, made by the page's own
 * canvas: a shaded background, the code over a third of the width, and a sensor's grain on every
 * pixel (which a reading at the photo's own size takes for modules).
 */
async function writeCodePhoto(page: Page, path: string, text: string, width: number) {
  // The matrix is made here and passed in with the width, because the page's function cannot reach
  // `qrMatrix`.
  const rows = qrMatrix(text);
  const base64 = await page.evaluate(
    async ({ rows, width }) => {
      const height = Math.round((width * 3) / 4);
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d", { willReadFrequently: true });
      if (!context) throw new Error("No 2D canvas");
      const shade = context.createLinearGradient(0, 0, width, height);
      shade.addColorStop(0, "#b9b2a6");
      shade.addColorStop(1, "#6f6a63");
      context.fillStyle = shade;
      context.fillRect(0, 0, width, height);
      // The 8 adds a light margin of four modules on each side. For a code of 33 modules at 4000
      // px, 4000 / 3 / 41 is about 32.5, floored to 32, so the light square is 1312 px wide. Whole
      // pixels keep the module edges sharp before the grain is added.
      const module = Math.floor(width / 3 / (rows.length + 8));
      const left = Math.round(width * 0.2);
      const top = Math.round(height * 0.1);
      context.fillStyle = "#ebe8e0";
      context.fillRect(left, top, module * (rows.length + 8), module * (rows.length + 8));
      context.fillStyle = "#2b2926";
      rows.forEach((row, y) => {
        row.forEach((dark, x) => {
          if (dark)
            context.fillRect(left + (x + 4) * module, top + (y + 4) * module, module, module);
        });
      });
      const pixels = context.getImageData(0, 0, width, height);
      // A fixed seed instead of `Math.random` gives the same grain on every run, so a failure can
      // be repeated.
      let seed = 3;
      for (let at = 0; at < pixels.data.length; at += 4) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        // Scales the 31-bit seed to a value from -75 to 75. The first step from seed 3 gives
        // 1163074432, which is about 0.54 of the range and so a grain of roughly 6.
        const grain = (seed / 0x7fffffff - 0.5) * 150;
        for (let channel = 0; channel < 3; channel++) {
          // The three colour channels get the same grain, which changes brightness but not tint,
          // and alpha is left alone. The pixel array clamps what overflows: 235 + 75 is stored as
          // 255.
          pixels.data[at + channel] = (pixels.data[at + channel] ?? 0) + grain;
        }
      }
      context.putImageData(pixels, 0, 0);
      const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = "";
      // The bytes go in blocks of 32768, because spreading a whole photo into one call would
      // exceed the engine's limit on arguments. The result travels back as base64 text, since
      // `evaluate` returns serialised values.
      for (let at = 0; at < bytes.length; at += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
      }
      return btoa(binary);
    },
    { rows, width },
  );
  await writeFile(path, Buffer.from(base64, "base64"));
}

test("a 4000 px phone photo of a WiFi code opens its connect screen", async ({ page }) => {
  const file = test.info().outputPath("photo.jpg");
  await writeCodePhoto(page, file, "WIFI:S:Gallery Net;T:WPA;P:taken-with-a-phone;;", 4000);
  await pickFile(page, file);
  await expect(connectedNetwork(page, "Gallery Net")).toBeVisible();
});

test("an EAN-13 barcode in a picture names its kind", async ({ page }) => {
  // The writer's WebAssembly file is read from the installed package and handed over as bytes, so
  // the library does not have to locate or fetch it itself.
  const wasm = await readFile(
    createRequire(import.meta.url).resolve("zxing-wasm/writer/zxing_writer.wasm"),
  );
  await prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer as ArrayBuffer },
    fireImmediately: true,
  });
  // The last digit is the EAN check digit: the first twelve, weighted 1 and 3 in turn, add up to
  // 89, and 1 brings that to 90. Changing another digit means working it out again.
  const { image, error } = await writeBarcode("4006381333931", { format: "EAN13", scale: 4 });
  // The writer reports a failure in its result, so it is turned into an exception here instead of
  // leaving an empty file to scan.
  if (!image) throw new Error(error);
  const file = test.info().outputPath("product.png");
  await writeFile(file, new Uint8Array(await image.arrayBuffer()));
  await pickFile(page, file);
  await expect(page.getByText("This code contains product data", { exact: true })).toBeVisible();
});

/** A light grey square PNG of `side` pixels, grey-scale, which compresses to little. */
function plainPng(side: number): Buffer {
  // A PNG row starts with a byte naming its filter, followed here by one grey byte per pixel: 601
  // bytes for a side of 600. The 0 set below means no filter.
  const row = Buffer.alloc(side + 1, 0xd0);
  row[0] = 0;
  // The one row is repeated for every line. At a side of 20000 this makes about 400 MB before
  // compression, so the large picture is costly to build.
  return greyPng(side, side, Buffer.concat(Array.from({ length: side }, () => row)));
}

/** An SVG of forty rectangles, each blurred by a filter: seconds of drawing each, on the page's thread. */
function filteredSvg(): string {
  // Eight columns by five rows, 120 apart. The last rectangle, index 39, starts at 840, 480 and
  // ends at 950, 590, just inside the 960 by 600 picture.
  const rectangles = Array.from(
    { length: 40 },
    (_, index) =>
      `<rect x="${(index % 8) * 120}" y="${Math.floor(index / 8) * 120}" width="110" height="110" filter="url(#soft)"/>`,
  ).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="600"><filter id="soft"><feGaussianBlur stdDeviation="40"/><feTurbulence baseFrequency="0.9" numOctaves="8"/></filter>${rectangles}</svg>`;
}

/** The start of a HEIC photo as iPhones write it: its file-type box, then media data. */
function heicFile(): Buffer {
  // The first four bytes are the box's length, counting themselves: 4 plus the 20 characters that
  // follow is 24. Latin-1 keeps each character to one byte, so a changed brand list needs a new
  // length.
  const fileType = Buffer.concat([
    Buffer.from([0, 0, 0, 24]),
    Buffer.from("ftypheic\0\0\0\0mif1heic", "latin1"),
  ]);
  return Buffer.concat([fileType, Buffer.alloc(4096, 0x5a)]);
}

const notAPicture =
  "The selected file is not a picture. Choose a photo or a screenshot of the code.";
const cannotBeRead =
  "The selected picture cannot be read here: it is damaged or in a format this device cannot open. Try a PNG or JPEG copy.";
const tooLarge =
  "The selected picture is too large or too complex to be read here. Try a smaller copy or a screenshot of the code.";

test.describe("files the tab cannot search say why, apart from pictures without a code", () => {
  // Each row holds a test name, a file name, a maker of the content and the expected message. The
  // content is a function, so the huge picture is built only when its own test runs. The text file
  // holds a well-formed WiFi code, which shows that text is refused as a picture even when a code
  // could be read from it.
  const cases: readonly [string, string, () => Promise<Buffer | string>, string][] = [
    [
      "a text file",
      "notes.txt",
      async () => "WIFI:S:Typed Net;T:WPA;P:in-a-text-file;;",
      notAPicture,
    ],
    ["an empty file", "empty.png", async () => Buffer.alloc(0), notAPicture],
    [
      "a PNG cut short",
      "cut.png",
      async () => (await QRCode.toBuffer("WIFI:S:Cut;;", { scale: 8 })).subarray(0, 120),
      cannotBeRead,
    ],
    [
      "a HEIC photo, which the browser cannot open",
      "photo.heic",
      async () => heicFile(),
      cannotBeRead,
    ],
    ["a 20000×20000 PNG", "huge.png", async () => plainPng(20000), tooLarge],
    ["an SVG of forty filtered rectangles", "heavy.svg", async () => filteredSvg(), tooLarge],
    [
      "a picture without a code",
      "blank.png",
      async () => plainPng(600),
      "No code has been detected in the selected image.",
    ],
  ];
  for (const [name, fileName, content, message] of cases) {
    test(`${name}: the tab says so and still answers`, async ({ page }) => {
      const file = test.info().outputPath(fileName);
      await writeFile(file, await content());
      await pickFile(page, file);
      await expect(page.locator(".browse-files-message")).toHaveText(message);
      // Changing tabs after the message proves that the page still responds, which matters most
      // for the files that are heavy to decode or draw.
      await page.getByRole("tab", { name: "History" }).click();
      await expect(page.getByRole("tab", { name: "History" })).toHaveAttribute(
        "aria-selected",
        "true",
      );
    });
  }
});
