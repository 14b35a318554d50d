import { describe, expect, it } from "vitest";
import { planPickedImage } from "./planPickedImage";
import { readsEncodedFile } from "./readsEncodedFile";

const u32 = (value: number) => [
  value >>> 24,
  (value >>> 16) & 255,
  (value >>> 8) & 255,
  value & 255,
];
const u16 = (value: number) => [value >>> 8, value & 255];
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** PNG chunks with made-up checksums: only the layout matters here. */
function chunk(type: string, data: number[]): number[] {
  return [...u32(data.length), ...ascii(type), ...data, 0, 0, 0, 0];
}

function png(width: number, height: number, colourType: number, extraChunks: string[] = []) {
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk("IHDR", [...u32(width), ...u32(height), 8, colourType, 0, 0, 0]),
    ...extraChunks.flatMap((type) => chunk(type, [1, 2, 3])),
    ...chunk("IDAT", [0, 0]),
  ]);
}

const segment = (marker: number, data: number[]) => [
  0xff,
  marker,
  ...u16(data.length + 2),
  ...data,
];
const startOfFrame = (marker: number, width: number, height: number) =>
  segment(marker, [8, ...u16(height), ...u16(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);

function jpeg(...segments: number[][]) {
  return new Uint8Array([0xff, 0xd8, ...segments.flat()]);
}

const app0 = segment(0xe0, [...ascii("JFIF"), 0, 1, 2, 0, 0, 1, 0, 1, 0, 0]);
const huffmanTable = segment(0xc4, [0, ...new Array(16).fill(0)]);
const startOfScan = segment(0xda, [1, 1, 0, 0, 63, 0]);

describe("readsEncodedFile", () => {
  it.each([
    ["an opaque RGB PNG", png(640, 480, 2), true],
    ["an opaque PNG with ancillary chunks", png(240, 240, 0, ["gAMA", "pHYs"]), true],
    ["a PNG of the largest size read as it is", png(2048, 1000, 2), true],
    ["an RGBA PNG", png(203, 203, 6), false],
    ["a grey PNG with alpha", png(100, 100, 4), false],
    ["a palette PNG with a transparent colour", png(99, 99, 3, ["PLTE", "tRNS"]), false],
    ["a PNG too large to read unscaled", png(8000, 8000, 2), false],
    [
      "a PNG without its header chunk",
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      false,
    ],
    ["a PNG of zero width", png(0, 10, 2), false],
    ["a baseline JPEG", jpeg(app0, startOfFrame(0xc0, 640, 480), startOfScan), true],
    [
      "a progressive JPEG after its tables",
      jpeg(app0, huffmanTable, startOfFrame(0xc2, 800, 600)),
      true,
    ],
    [
      "a JPEG with fill bytes before a marker",
      jpeg(app0, [0xff, 0xff], startOfFrame(0xc0, 320, 240)),
      true,
    ],
    ["a phone photo", jpeg(app0, startOfFrame(0xc0, 4032, 3024), startOfScan), false],
    ["a JPEG whose scan starts before any frame header", jpeg(app0, startOfScan), false],
    ["a cut-off JPEG", jpeg(app0).subarray(0, 10), false],
    ["a GIF", new Uint8Array([...ascii("GIF89a"), 10, 0, 10, 0]), false],
    ["an empty file", new Uint8Array(0), false],
  ])("%s: %s", (_, bytes, expected) => {
    expect(readsEncodedFile(bytes)).toBe(expected);
  });
});

const webpLossless = (width: number, height: number) => {
  const bits = (width - 1) | ((height - 1) << 14);
  return new Uint8Array([
    ...ascii("RIFF"),
    0,
    0,
    0,
    0,
    ...ascii("WEBPVP8L"),
    0,
    0,
    0,
    0,
    0x2f,
    bits & 255,
    (bits >>> 8) & 255,
    (bits >>> 16) & 255,
    (bits >>> 24) & 255,
    ...new Array(8).fill(0),
  ]);
};
const heic = new Uint8Array([0, 0, 0, 24, ...ascii("ftypheic"), 0, 0, 0, 0, ...ascii("mif1heic")]);
const svgText = new TextEncoder().encode('<?xml version="1.0"?>\n<svg viewBox="0 0 1 1"></svg>');

describe("planPickedImage", () => {
  it.each([
    ["an empty file", new Uint8Array(0), true, "not_an_image"],
    ["a text file", new TextEncoder().encode("WIFI:S:Home;P:secret;;"), true, "not_an_image"],
    ["a PDF", new TextEncoder().encode("%PDF-1.7\n%âãÏÓ\n1 0 obj"), true, "not_an_image"],
    ["an SVG the picker could not draw", svgText, true, "unreadable_image"],
    ["a PNG of zero width", png(0, 10, 2), true, "unreadable_image"],
    ["a 20000×20000 PNG", png(20000, 20000, 2), true, "image_too_large"],
    ["a 16384×16384 lossless WebP", webpLossless(16384, 16384), true, "image_too_large"],
    [
      "a 20000×20000 progressive JPEG",
      jpeg(app0, startOfFrame(0xc2, 20000, 20000)),
      true,
      "image_too_large",
    ],
    [
      "a 20000×20000 JPEG where the browser cannot decode it scaled",
      jpeg(app0, startOfFrame(0xc0, 20000, 20000)),
      false,
      "image_too_large",
    ],
  ])("refuses %s", (_, bytes, scaled, problem) => {
    expect(planPickedImage(bytes, scaled)).toEqual({ kind: "problem", problem });
  });

  it.each([
    ["a small opaque PNG", png(640, 480, 2), "encoded", "image/png"],
    ["an opaque PNG of a large picture", png(1600, 1200, 2), "decoded", "image/png"],
    ["an 8000×8000 PNG", png(8000, 8000, 2), "decoded", "image/png"],
    ["a transparent PNG", png(300, 300, 6), "decoded", "image/png"],
    ["a 20000×20000 JPEG", jpeg(app0, startOfFrame(0xc0, 20000, 20000)), "decoded", "image/jpeg"],
    ["a small lossless WebP", webpLossless(500, 400), "decoded", "image/webp"],
    ["a HEIC photo (the browser may open it)", heic, "decoded", "image/heic"],
  ])("reads %s", (_, bytes, kind, type) => {
    expect(planPickedImage(bytes, true)).toMatchObject({ kind, type });
  });

  it("reads a lossless WebP's size from its header", () => {
    expect(planPickedImage(webpLossless(500, 400), true)).toMatchObject({
      header: { width: 500, height: 400 },
    });
  });
});
