import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import QRCode from "qrcode";
import { beforeAll, describe, expect, it } from "vitest";
import { prepareZXingModule } from "zxing-wasm/reader";
import { prepareZXingModule as prepareWriter, writeBarcode } from "zxing-wasm/writer";
import { readFrameCode, readImageCode } from "./readCode";

function wasmBinary(path: string): ArrayBuffer {
  const bytes = readFileSync(createRequire(import.meta.url).resolve(path));
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
}

beforeAll(async () => {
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
      const shade = dark !== inverted ? 0 : 255;
      data.fill(shade, (y * width + x) * 4, (y * width + x) * 4 + 3);
      data[(y * width + x) * 4 + 3] = 255;
    }
  }
  return { width, height, data, colorSpace: "srgb" };
}

function qrDrawing(content: string | QRCode.QRCodeSegment[], inverted = false): Drawing {
  const { modules } = QRCode.create(content, { errorCorrectionLevel: "L" });
  const isDark = (column: number, row: number) => modules.get(row, column) === 1;
  return { columns: modules.size, rows: modules.size, isDark, inverted };
}

async function ean13(digits: string): Promise<Drawing> {
  const { symbol, error } = await writeBarcode(digits, { format: "EAN13" });
  if (error) throw new Error(error);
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
    await expect(readFrameCode(drawn)).resolves.toBe(text);
  });

  it("reads Shift_JIS text without an ECI marker", async () => {
    const shiftJis = new Uint8Array([0x83, 0x65, 0x83, 0x58, 0x83, 0x67]);
    const drawn = pixels(qrDrawing([{ data: shiftJis, mode: "byte" }]));
    await expect(readImageCode(drawn)).resolves.toEqual({ loaded: true, text: "テスト" });
  });

  it("reads light-on-dark codes in picked images, and in the camera frames that look for them", async () => {
    const text = "https://example.com/inverted";
    const drawn = pixels(qrDrawing(text, true));
    await expect(readImageCode(drawn)).resolves.toEqual({ loaded: true, text });
    await expect(readFrameCode(drawn, true)).resolves.toBe(text);
    await expect(readFrameCode(drawn)).resolves.toBeNull();
    await expect(readFrameCode(pixels(qrDrawing(text)), true)).resolves.toBe(text);
  });

  it("reads a light-on-dark code that fills a large photo in its quick pass", async () => {
    const drawn = pixels(qrDrawing("https://example.com/large-inverted", true), 32);
    expect(drawn.width).toBeGreaterThan(1024);
    await expect(readImageCode(drawn)).resolves.toEqual({
      loaded: true,
      text: "https://example.com/large-inverted",
    });
  });

  it("reads product barcodes in camera frames but only QR codes in picked images", async () => {
    const drawn = pixels(await ean13("4006381333931"));
    await expect(readFrameCode(drawn)).resolves.toBe("4006381333931");
    await expect(readImageCode(drawn)).resolves.toEqual({ loaded: true, text: null });
  });

  it("finds nothing in a blank picture", async () => {
    const blank = pixels({ columns: 50, rows: 50, isDark: () => false });
    await expect(readImageCode(blank)).resolves.toEqual({ loaded: true, text: null });
    await expect(readFrameCode(blank)).resolves.toBeNull();
  });

  it.each([
    ["text that is no image", async () => new TextEncoder().encode("not an image")],
    ["a PNG cut after its header", async () => (await pngFile("cut")).slice(0, 60)],
  ])("reports %s as not loaded", async (_, file) => {
    const bytes = new Uint8Array(await file());
    await expect(readImageCode(bytes)).resolves.toEqual({ loaded: false, text: null });
  });
});
