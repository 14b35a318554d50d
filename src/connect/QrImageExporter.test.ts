/*
 * Tests the path from a text to an image file: choosing the QR version, painting modules into
 * pixels, encoding the PNG and naming the file. The exporter's output is checked twice, by a small
 * PNG reader written here and by ZXing decoding the picture back to its text. The encoder, the
 * renderer and the naming functions are also tested alone with small inputs whose results can be
 * worked out by hand.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { crc32, inflateSync } from "node:zlib";
import { beforeAll, describe, expect, it } from "vitest";
import { prepareZXingModule, readBarcodes } from "zxing-wasm/reader";
import type { TemporaryFiles } from "@/platform";
import { encodePng } from "./encodePng";
import { QrImageExporter } from "./QrImageExporter";
import { networkFileName, qrCodeFileName } from "./qrCodeFileName";
import { qrMatrix } from "./qrMatrix";
import { renderQrImage } from "./renderQrImage";

/**
 * Nothing reaches the disk: the path is made up, and the blob is handed back so that a test can
 * read its bytes.
 */
const memoryFiles: TemporaryFiles = {
  write: async (name, blob) => ({ name, mimeType: blob.type, path: `/tmp/${name}`, blob }),
};

/**
 * Width, height and RGBA pixels of an 8-bit RGBA PNG with unfiltered rows, read independently and as
 * strictly as browsers and image libraries read it: the signature, every chunk's CRC, the chunk
 * order and the zlib stream's own checksum (inflate checks it) must hold.
 */
function readRgbaPng(png: Uint8Array) {
  // The offset matters because the array may be a view into a larger buffer.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  let width = 0;
  let height = 0;
  const compressed: Uint8Array[] = [];
  const types: string[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC, hence the step of 12
  // plus the length. The CRC covers type and body but not the length.
  while (offset < png.length) {
    const length = view.getUint32(offset);
    const type = new TextDecoder().decode(png.subarray(offset + 4, offset + 8));
    const body = png.subarray(offset + 8, offset + 8 + length);
    expect(view.getUint32(offset + 8 + length), `CRC of ${type}`).toBe(
      crc32(png.subarray(offset + 4, offset + 8 + length)),
    );
    types.push(type);
    if (type === "IHDR") {
      width = view.getUint32(offset + 8);
      height = view.getUint32(offset + 12);
      // 8 bits of RGBA, deflate, adaptive filtering, no interlace
      expect([...body.subarray(8, 13)]).toEqual([8, 6, 0, 0, 0]);
    }
    if (type === "IDAT") compressed.push(body);
    offset += 12 + length;
  }
  // Ending exactly at the last byte shows that no chunk is cut short and nothing trails the file.
  expect(offset).toBe(png.length);
  expect([types[0], types.at(-1), new Set(types.slice(1, -1))]).toEqual([
    "IHDR",
    "IEND",
    new Set(["IDAT"]),
  ]);
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const rows = inflateSync(Buffer.concat(compressed));
  // Each row starts with a filter byte before its pixels: at 532 pixels that is 532 * 4 + 1 =
  // 2,129 bytes.
  expect(rows.length).toBe((width * 4 + 1) * height);
  const pixel = (x: number, y: number) => {
    const start = y * (width * 4 + 1) + 1 + x * 4;
    return [...rows.subarray(start, start + 4)];
  };
  return { width, height, pixel };
}

beforeAll(async () => {
  const wasm = await readFile(
    createRequire(import.meta.url).resolve("zxing-wasm/reader/zxing_reader.wasm"),
  );
  // Handing over the bytes spares the reader from locating and fetching the WebAssembly file
  // itself.
  prepareZXingModule({
    overrides: { wasmBinary: new Uint8Array(wasm).buffer },
    fireImmediately: true,
  });
});

describe("QrImageExporter.exportPng", () => {
  it.each([
    ["an ASCII WiFi code", "WIFI:S:Home;T:WPA;P:secret;;"],
    ["accents, CJK and emoji", "WIFI:S:Café 日本;T:WPA;P:contraseña✓🔑;;"],
    ["a long text in a large version", `WIFI:S:Long;T:WPA;P:${"x9Ü".repeat(300)};;`],
  ])("writes %s as a 532 pixel PNG that decodes back to the text", async (_, text) => {
    const file = await new QrImageExporter(memoryFiles).exportPng("qr-code-for_Home.png", text);
    const png = new Uint8Array(await file.blob.arrayBuffer());

    expect(file).toMatchObject({ name: "qr-code-for_Home.png", mimeType: "image/png" });
    const image = readRgbaPng(png);
    // 512 pixels of code with a border of 10 on each side.
    expect([image.width, image.height]).toEqual([532, 532]);
    const white = [255, 255, 255, 255];
    // Samples the outermost and innermost line of each border, at 0 and 9 and at 522 and 531, in
    // steps of 7 pixels.
    for (let at = 0; at < 532; at += 7) {
      for (const [x, y] of [
        [at, 0],
        [at, 9],
        [0, at],
        [9, at],
        [at, 522],
        [at, 531],
        [522, at],
        [531, at],
      ]) {
        expect(image.pixel(x ?? 0, y ?? 0)).toEqual(white);
      }
    }
    // The code's top corners belong to finder patterns, which are dark in any QR code, so the code
    // must reach right up to the border.
    expect(image.pixel(10, 10)).toEqual([0, 0, 0, 255]);
    expect(image.pixel(521, 10)).toEqual([0, 0, 0, 255]);

    // Without the reader's harder search, the picture has to decode at the first, plain attempt.
    const [result, ...others] = await readBarcodes(png, { formats: ["QRCode"], tryHarder: false });
    expect(others).toHaveLength(0);
    expect(result?.text).toBe(text);
    expect(result?.ecLevel).toBe("L");
  });

  // The largest QR code holds 2,953 bytes at level L, fewer than these 3,000.
  it("fails for a text no QR code can hold", async () => {
    await expect(
      new QrImageExporter(memoryFiles).exportPng("big.png", "x".repeat(3000)),
    ).rejects.toThrow();
  });
});

describe("encodePng", () => {
  /** Each chunk's type, body and whether its stored checksum is the CRC-32 of its type and body. */
  function chunks(png: Uint8Array) {
    const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
    const found: { type: string; body: Uint8Array; checksumRight: boolean }[] = [];
    // Starts after the 8-byte signature and reports what it finds instead of asserting, so each
    // test can state its own chunk list.
    for (let offset = 8; offset < png.length; ) {
      const length = view.getUint32(offset);
      found.push({
        type: new TextDecoder().decode(png.subarray(offset + 4, offset + 8)),
        body: png.subarray(offset + 8, offset + 8 + length),
        checksumRight:
          crc32(png.subarray(offset + 4, offset + 8 + length)) ===
          view.getUint32(offset + 8 + length),
      });
      offset += 12 + length;
    }
    return found;
  }
  const image = { width: 2, height: 1, data: new Uint8ClampedArray(8).fill(255) };

  it("says how large it prints when given its pixels per inch: 300 are 11,811 a metre", async () => {
    const found = chunks(await encodePng(image, 300));
    expect(found.map((chunk) => chunk.type)).toEqual(["IHDR", "pHYs", "IDAT", "IEND"]);
    expect(found.every((chunk) => chunk.checksumRight)).toBe(true);
    // A pHYs body holds pixels per unit across, the same down, and a unit byte where 1 means the
    // metre. An inch is 0.0254 metres, and 300 / 0.0254 rounds to 11,811.
    const physical = found[1]?.body ?? new Uint8Array();
    const view = new DataView(physical.buffer, physical.byteOffset, physical.byteLength);
    expect([view.getUint32(0), view.getUint32(4), physical[8]]).toEqual([11811, 11811, 1]);
  });

  it("says nothing of its size otherwise", async () => {
    const found = chunks(await encodePng(image));
    expect(found.map((chunk) => chunk.type)).toEqual(["IHDR", "IDAT", "IEND"]);
    expect(found.every((chunk) => chunk.checksumRight)).toBe(true);
  });
});

describe("renderQrImage", () => {
  it("fills the code's square with modules and no gaps between them", () => {
    // A dark cross on 3 by 3 modules. Eight pixels do not divide by three, so the modules come out
    // 3, 3 and 2 pixels wide, and the border of 1 on each side makes the image 10 wide.
    const matrix = { size: 3, isDark: (row: number, column: number) => row === 1 || column === 1 };
    const image = renderQrImage(matrix, { codeSize: 8, border: 1 });
    const rows = Array.from({ length: image.height }, (_, y) =>
      Array.from({ length: image.width }, (_, x) =>
        image.data[(y * image.width + x) * 4] === 0 ? "#" : ".",
      ).join(""),
    );

    expect(rows).toEqual([
      "..........",
      "....###...",
      "....###...",
      "....###...",
      ".########.",
      ".########.",
      ".########.",
      "....###...",
      "....###...",
      "..........",
    ]);
  });

  it("uses the smallest version at level L", () => {
    // Version 1 has 21 modules a side and holds 17 bytes at level L. The 18 lowercase letters
    // below need byte mode and so move up to version 2, with 25.
    expect(qrMatrix("WIFI:S:a;;").size).toBe(21);
    expect(qrMatrix("x".repeat(18)).size).toBe(25);
  });
});

describe("qrCodeFileName", () => {
  // Whitespace is dropped, while separators, reserved characters and the right-to-left override
  // each become "_". Dots stay, and a missing name becomes a single "_".
  it.each([
    ["My Home Net", "qr-code-for_MyHomeNet.png"],
    [" tab\tand\nline ", "qr-code-for_tabandline.png"],
    [undefined, "qr-code-for__.png"],
    ["../../etc/passwd", "qr-code-for_.._.._etc_passwd.png"],
    ['a\\b:c*d"e<f>g|h', "qr-code-for_a_b_c_d_e_f_g_h.png"],
    ["\u202egnp.exe", "qr-code-for__gnp.exe.png"],
    ["Café-東京_5G", "qr-code-for_Café-東京_5G.png"],
  ])("names the file of %j %s", (ssid, name) => {
    expect(qrCodeFileName(ssid)).toBe(name);
  });

  const bytes = (text: string) => new TextEncoder().encode(text).byteLength;

  // Prefix and extension take 12 + 4 bytes, which leaves 239 for the name. Ideographs of 3 bytes
  // fit 79 times, 237 bytes, for a total of 253; Greek letters of 2 bytes fit 119 times, for a
  // total of 254.
  it.each([
    ["2,800 Latin letters", "W".repeat(2_800), 255],
    ["2,800 ideographs of three bytes each", "東".repeat(2_800), 253],
    ["letters with combining accents", "e\u0301".repeat(1_400), 253],
    ["2,800 Greek letters of two bytes", "Ω".repeat(2_800), 254],
  ])(
    "cuts the name of %s to the most whole letters within 255 bytes of UTF-8, keeping the extension",
    (_, ssid, length) => {
      const name = qrCodeFileName(ssid);

      expect(bytes(name)).toBe(length);
      expect(name).toMatch(/^qr-code-for_.+\.png$/u);
      // What remains must be an unchanged beginning of the network's name.
      expect(ssid.startsWith(name.slice("qr-code-for_".length, -".png".length))).toBe(true);
      // No accent is cut from its letter.
      expect(name.slice(0, -".png".length)).not.toMatch(/e$/u);
    },
  );

  it("names the card's files the same way", () => {
    expect(networkFileName("wifi-card-for_", "My Home/Net", ".pdf")).toBe(
      "wifi-card-for_MyHome_Net.pdf",
    );
  });
});
