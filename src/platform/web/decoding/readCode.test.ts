/*
 * Round-trips codes through the two reading functions: symbols are generated in memory, painted as
 * pixels or packed as PNG bytes, and the text read back is compared with the text put in. QR codes
 * come from `qrcode` and the other symbologies from the zxing writer; both become a `Drawing`,
 * which `pixels` turns into an image. Reader and writer are WebAssembly modules that have to be
 * set up before the first test. The frame tests also pin which turn reads what, so a change to
 * `frameTurns` can break them.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import QRCode from "qrcode";
import { beforeAll, describe, expect, it } from "vitest";
import { prepareZXingModule } from "zxing-wasm/reader";
import {
  prepareZXingModule as prepareWriter,
  type WriteInputBarcodeFormat,
  writeBarcode,
} from "zxing-wasm/writer";
import { readFrameCode, readImageCode } from "./readCode";

function wasmBinary(path: string): ArrayBuffer {
  const bytes = readFileSync(createRequire(import.meta.url).resolve(path));
  // A Node Buffer may be a view into a larger ArrayBuffer, so only its own byte range is copied
  // out; `bytes.buffer` alone could carry unrelated bytes around the module.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
}

beforeAll(async () => {
  // The binary is handed over from disk, so loading it needs no network, and `fireImmediately`
  // makes the await last until the module is instantiated.
  await prepareZXingModule({
    overrides: { wasmBinary: wasmBinary("zxing-wasm/reader/zxing_reader.wasm") },
    fireImmediately: true,
  });
  await prepareWriter({
    overrides: { wasmBinary: wasmBinary("zxing-wasm/writer/zxing_writer.wasm") },
    fireImmediately: true,
  });
});

interface Drawing {
  readonly columns: number;
  readonly rows: number;
  readonly isDark: (column: number, row: number) => boolean;
  readonly inverted?: boolean;
}

/** Draws a grid of modules, `scale` pixels each, with a 10-module quiet zone around it. */
function pixels({ columns, rows, isDark, inverted = false }: Drawing, scale = 4): ImageData {
  // The zone counts on both sides: a 21-module QR code at scale 4 gives (21 + 20) * 4 = 164 pixels
  // a side.
  const quiet = 10;
  const width = (columns + 2 * quiet) * scale;
  const height = (rows + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const column = Math.floor(x / scale) - quiet;
      const row = Math.floor(y / scale) - quiet;
      const inside = column >= 0 && row >= 0 && column < columns && row < rows;
      const dark = inside && isDark(column, row);
      // Outside the grid `dark` is false, so `inverted` turns the quiet zone black along with the
      // light modules.
      const shade = dark !== inverted ? 0 : 255;
      data.fill(shade, (y * width + x) * 4, (y * width + x) * 4 + 3);
      data[(y * width + x) * 4 + 3] = 255;
    }
  }
  // A plain object is enough here: `readImageCode` takes whatever is not a Uint8Array as pixels
  // and measures it by `width` and `height`.
  return { width, height, data, colorSpace: "srgb" };
}

function qrDrawing(content: string | QRCode.QRCodeSegment[], inverted = false): Drawing {
  const { modules } = QRCode.create(content, { errorCorrectionLevel: "L" });
  // `get` takes the row first; swapping the two would mirror the symbol along its diagonal.
  const isDark = (column: number, row: number) => modules.get(row, column) === 1;
  return { columns: modules.size, rows: modules.size, isDark, inverted };
}

async function written(format: WriteInputBarcodeFormat, text: string): Promise<Drawing> {
  const { symbol, error } = await writeBarcode(text, { format });
  if (error) throw new Error(error);
  // The writer's symbol holds one byte a module, row by row, with 0 for dark, whereas `qrcode`
  // marks dark with 1.
  const isDark = (column: number, row: number) => symbol.data[row * symbol.width + column] === 0;
  return { columns: symbol.width, rows: symbol.height, isDark };
}

async function pngFile(content: string): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await QRCode.toBuffer(content, { errorCorrectionLevel: "L" }));
}

describe("readImageCode and readFrameCode", () => {
  it.each([
    ["a WiFi code", "WIFI:T:WPA;S:Home net;P:secret-pass;;"],
    ["control characters, kept raw", "\u0001\u0010AD:SUB:阿;;"],
    ["accents and emoji", "Café ☕ — 日本"],
  ])("read %s exactly as encoded, from pixels, PNG files and frames", async (_, text) => {
    const drawn = pixels(qrDrawing(text));
    await expect(readImageCode(drawn)).resolves.toEqual({ loaded: true, text });
    await expect(readImageCode(await pngFile(text))).resolves.toEqual({ loaded: true, text });
    await expect(readFrameCode(drawn, 0)).resolves.toBe(text);
  });

  it("reads Shift_JIS text without an ECI marker", async () => {
    const shiftJis = new Uint8Array([0x83, 0x65, 0x83, 0x58, 0x83, 0x67]);
    // A byte segment stores these values untouched, where a string would be encoded as UTF-8. 0x83
    // cannot begin a UTF-8 character, so the reader has to infer the encoding: two bytes each for
    // three characters.
    const drawn = pixels(qrDrawing([{ data: shiftJis, mode: "byte" }]));
    await expect(readImageCode(drawn)).resolves.toEqual({ loaded: true, text: "テスト" });
  });

  it("reads light-on-dark QR codes in picked images, and in every other camera frame", async () => {
    const text = "https://example.com/inverted";
    const light = pixels(qrDrawing(text, true));
    const dark = pixels(qrDrawing(text));
    // The quick pass of a small picture does not invert, so this reading comes from a thorough
    // pass.
    await expect(readImageCode(light)).resolves.toEqual({ loaded: true, text });
    const turns = [0, 1, 2, 3, 4, 5];
    const reads = async (image: ImageData) =>
      Promise.all(turns.map(async (turn) => (await readFrameCode(image, turn)) === text));
    // `turn % 2` picks the options: turns 0, 2 and 4 do not invert, turns 1, 3 and 5 do.
    await expect(reads(light)).resolves.toEqual([false, true, false, true, false, true]);
    await expect(reads(dark)).resolves.toEqual(turns.map(() => true));
  });

  it.each([
    ["QRCode", true],
    ["MicroQRCode", true],
    ["DataMatrix", true],
    ["Aztec", true],
    ["PDF417", false],
    ["MaxiCode", false],
    ["EAN13", false],
    ["Code128", false],
    ["ITF", false],
  ] as const)(
    "reads %s in one of any two camera frames in a row (light on dark too: %s)",
    async (format, lightOnDark) => {
      // EAN-13 needs 13 digits ending in a valid check digit, and ITF encodes digits in pairs, so
      // their number is even.
      const text = format === "EAN13" ? "4006381333931" : format === "ITF" ? "12345678" : "1234";
      const symbol = await written(format, text);
      const turns = [0, 1, 2, 3];
      for (const inverted of lightOnDark ? [false, true] : [false]) {
        const image = pixels({ ...symbol, inverted });
        const reads = await Promise.all(
          turns.map(async (turn) => (await readFrameCode(image, turn)) === text),
        );
        // Four turns form three overlapping pairs, 0-1, 1-2 and 2-3, so the result does not depend
        // on which kind of turn comes first.
        expect([0, 1, 2].map((turn) => reads[turn] || reads[turn + 1])).toEqual([true, true, true]);
      }
    },
  );

  it.each([
    ["EAN13", "4006381333931"],
    ["Code128", "NET-0042"],
    ["ITF", "12345678"],
    ["DataMatrix", "WIFI:S:Matrix;;"],
    ["Aztec", "Aztec 1234"],
    ["PDF417", "PDF417 text"],
  ] as const)("reads a %s symbol in a picked image, as the camera does", async (format, text) => {
    const drawn = pixels(await written(format, text));
    await expect(readImageCode(drawn)).resolves.toEqual({ loaded: true, text });
  });

  it("reads a product barcode in a large picture whose QR pass saw nothing", async () => {
    const drawn = pixels(await written("EAN13", "4006381333931"), 12);
    // Keeps the test on the large-picture path: an EAN-13 is 95 modules wide, 1140 pixels at scale
    // 12 before the quiet zone, while the default scale of 4 would stay below the limit.
    expect(drawn.width).toBeGreaterThan(1024);
    await expect(readImageCode(drawn)).resolves.toEqual({ loaded: true, text: "4006381333931" });
  });

  it("finds nothing in a blank picture", async () => {
    const blank = pixels({ columns: 50, rows: 50, isDark: () => false });
    // `loaded` stays true after every pass has failed, which tells an empty picture from a file
    // that could not be decoded.
    await expect(readImageCode(blank)).resolves.toEqual({ loaded: true, text: null });
    await expect(readFrameCode(blank, 0)).resolves.toBeNull();
  });

  it.each([
    ["text that is no image", async () => new TextEncoder().encode("not an image")],
    ["a PNG cut after its header", async () => (await pngFile("cut")).slice(0, 60)],
  ])("reports %s as not loaded", async (_, file) => {
    const bytes = new Uint8Array(await file());
    await expect(readImageCode(bytes)).resolves.toEqual({ loaded: false, text: null });
  });
});
