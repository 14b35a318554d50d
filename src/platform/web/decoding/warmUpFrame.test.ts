/*
 * Checks the generated warm-up frame in two independent ways: the real wasm reader must decode it
 * in each frame turn, and its pixels must match the grid the `qrcode` package draws for the same
 * text. The reader has to be prepared before the decoding tests run.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import QRCode from "qrcode";
import { beforeAll, describe, expect, it } from "vitest";
import { prepareZXingModule } from "zxing-wasm/reader";
import { readFrameCode } from "./readCode";
import { frameTurns } from "./readerOptions";
import { warmUpFrame, warmUpText } from "./warmUpFrame";

beforeAll(async () => {
  const bytes = readFileSync(
    createRequire(import.meta.url).resolve("zxing-wasm/reader/zxing_reader.wasm"),
  );
  // A Node Buffer can be a view into a larger shared ArrayBuffer, so only its own range is passed.
  // `fireImmediately` makes the await last until the module is instantiated.
  await prepareZXingModule({
    overrides: {
      wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    },
    fireImmediately: true,
  });
});

/** The frame's pixel at (x, y): the PGM header ends at its third line break. */
function pixelOf(frame: Uint8Array, width: number, x: number, y: number): number | undefined {
  // For a 640×480 frame the header takes 3 + 8 + 4 = 15 bytes, so pixel (0, 0) is at index 15.
  let start = 0;
  for (let lines = 0; lines < 3; lines++) start = frame.indexOf(10, start) + 1;
  return frame[start + y * width + x];
}

describe("warmUpFrame", () => {
  it.each(frameTurns.map((_, turn) => turn))("reads as its code in frame turn %i", async (turn) => {
    expect(await readFrameCode(warmUpFrame(), turn)).toBe(warmUpText);
  });

  it("draws the module grid the qrcode package makes of the text, 8 px a module, centred", () => {
    const { modules } = QRCode.create(warmUpText, { errorCorrectionLevel: "L" });
    const frame = warmUpFrame(640, 480);
    const left = (640 - modules.size * 8) / 2;
    const top = Math.floor((480 - modules.size * 8) / 2);
    for (let row = 0; row < modules.size; row++) {
      for (let column = 0; column < modules.size; column++) {
        // Adding 4 samples the middle of each 8-pixel module. With 29 modules the code is 232
        // pixels wide, so `left` is 204 and `top` 124.
        const shade = pixelOf(frame, 640, left + column * 8 + 4, top + row * 8 + 4);
        expect(shade, `module ${row}, ${column}`).toBe(modules.get(row, column) === 1 ? 0 : 255);
      }
    }
    // The module at the top left is dark, so a white pixel just beside it pins the code's left
    // edge.
    expect(pixelOf(frame, 640, left - 1, top)).toBe(255);
    expect(frame.length).toBe("P5\n640 480\n255\n".length + 640 * 480);
  });
});
