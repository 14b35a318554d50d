/*
 * Feeds `FramePixels` hand-made video frames that hold a drawn QR code, and checks which form of
 * picture comes out. Luminance pictures go on to the real reader, whose wasm is loaded once before
 * the tests, so a wrong header or row layout shows up as an unread code. The fake frames choose by
 * format and by the `refuses` flag which copies succeed, and that drives `FramePixels` from plane
 * copies to RGBA.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import QRCode from "qrcode";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { prepareZXingModule } from "zxing-wasm/reader";
import { FramePixels } from "./FramePixels";
import { readFrameCode } from "./readCode";

beforeAll(async () => {
  const bytes = readFileSync(
    createRequire(import.meta.url).resolve("zxing-wasm/reader/zxing_reader.wasm"),
  );
  // A Node `Buffer` can be a view into a larger shared `ArrayBuffer`, so the file's own range is
  // cut out.
  const wasmBinary = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  await prepareZXingModule({ overrides: { wasmBinary }, fireImmediately: true });
});

/** A QR code's luminance, limited range as cameras give it: 4 pixels a module, a quiet zone of 8. */
function codeLuma(text: string): { width: number; height: number; luma: Uint8Array } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "L" });
  // Eight quiet modules on both sides make the 16: a code of 21 modules gives (21 + 16) * 4 = 148
  // pixels a side.
  const side = (modules.size + 16) * 4;
  const luma = new Uint8Array(side * side).fill(235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / 4) - 8;
      const column = Math.floor(x / 4) - 8;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column)) luma[y * side + x] = 16;
    }
  }
  return { width: side, height: side, luma };
}

/** A video frame whose planes come packed, luminance first; `refuses` makes copying them fail. */
function videoFrame(
  format: VideoPixelFormat,
  { width, height, luma }: ReturnType<typeof codeLuma>,
  refuses = false,
) {
  // I420 and NV12 hold colour at a quarter of the resolution, twice, which is half a byte a pixel;
  // I444 holds two full planes, two bytes a pixel. The side is a multiple of 4, so the half comes
  // out whole.
  const chroma = format === "NV12" || format === "I420" ? (width * height) / 2 : 2 * width * height;
  const frame = {
    format,
    visibleRect: { x: 0, y: 0, width, height },
    allocationSize: () => width * height + chroma,
    copyTo: vi.fn(async (target: Uint8Array, options?: VideoFrameCopyToOptions) => {
      // RGBA conversion works even with `refuses` set, so a frame whose planes were refused can
      // still be copied on the second attempt. The luminance goes into all four bytes, alpha
      // included; the RGBA tests check only the kind of picture, not its content.
      if (options?.format === "RGBA") {
        for (let at = 0; at < luma.length; at++) target.fill(luma[at] ?? 0, at * 4, at * 4 + 4);
        return [{ offset: 0, stride: width * 4 }];
      }
      if (refuses || format === "RGBA")
        throw new DOMException("Not supported", "NotSupportedError");
      target.set(luma);
      target.fill(128, luma.length, luma.length + chroma);
      // `FramePixels` looks at the first entry alone: offset 0 and a stride equal to the width
      // mean rows without padding, which a PGM body requires.
      return [
        { offset: 0, stride: width },
        { offset: luma.length, stride: width / 2 },
      ];
    }),
    close: vi.fn(),
  };
  return { frame, asVideoFrame: frame as unknown as VideoFrame };
}

/**
 * Put in place of the global `ImageData` in the RGBA test, so `toBeInstanceOf` can tell an RGBA
 * picture from PGM bytes.
 */
class FakeImageData {
  readonly colorSpace = "srgb";
  constructor(
    readonly data: Uint8ClampedArray,
    readonly width: number,
    readonly height: number,
  ) {}
}

describe("FramePixels", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each(["I420", "NV12", "I444"] as const)(
    "gives the luminance of a %s frame as a PGM file that reads, in one buffer kept from frame to frame",
    async (format) => {
      const text = "WIFI:T:WPA;S:Home;P:secret;;";
      const picture = codeLuma(text);
      const pixels = new FramePixels();
      const first = videoFrame(format, picture);
      const image = await pixels.of(first.asVideoFrame);
      expect(first.frame.close).toHaveBeenCalled();
      if (!(image instanceof Uint8Array)) throw new Error("Not a PGM file");
      const header = `P5\n${picture.width} ${picture.height}\n255\n`;
      expect(new TextDecoder().decode(image.subarray(0, header.length))).toBe(header);
      // The copy also wrote the colour planes behind the luminance; this length shows they are
      // left out of the returned view.
      expect(image.length).toBe(header.length + picture.luma.length);
      await expect(readFrameCode(image, 0)).resolves.toBe(text);

      // Same size and same header, so the buffer is reused. The first `image` is a view of it too
      // and is overwritten here, which is why it was read before.
      const next = await pixels.of(videoFrame(format, picture).asVideoFrame);
      expect(next instanceof Uint8Array && next.buffer).toBe(image.buffer);
    },
  );

  it("copies other frames as RGBA, and YUV frames too once the browser refused to copy their planes", async () => {
    vi.stubGlobal("ImageData", FakeImageData);
    const picture = codeLuma("https://example.com");
    const pixels = new FramePixels();
    await expect(pixels.of(videoFrame("RGBA", picture).asVideoFrame)).resolves.toBeInstanceOf(
      FakeImageData,
    );
    // The plane copy throws, and the same call then falls back to RGBA for this frame.
    const refused = videoFrame("I420", picture, true);
    await expect(pixels.of(refused.asVideoFrame)).resolves.toBeInstanceOf(FakeImageData);
    expect(refused.frame.close).toHaveBeenCalled();
    const later = videoFrame("I420", picture);
    await expect(pixels.of(later.asVideoFrame)).resolves.toBeInstanceOf(FakeImageData);
    // One call means the planes were not tried again: the earlier refusal is remembered by the
    // `FramePixels` instance, not by the frame.
    expect(later.frame.copyTo).toHaveBeenCalledTimes(1);
  });
});
