import { pgmFile } from "./greyPixels";
import { readFrameCode } from "./readCode";
import { frameTurns } from "./readerOptions";

/** The text of the code in `warmUpFrame`. */
export const warmUpText = "WIFI:S:Netlatch;T:WPA;P:warming-up-the-reader;;";

/**
 * A QR code of `warmUpText` (version 3, 29 × 29 modules, error correction L, as the `qrcode`
 * package makes it): each row of modules as bits, the leftmost the most significant, in hex.
 */
const codeRows = [
  "1fd0ab7f",
  "10534341",
  "1759ac5d",
  "175d225d",
  "174da95d",
  "105c0c41",
  "1fd5557f",
  "00069500",
  "19c57c2f",
  "109023d7",
  "09ec1af4",
  "04994070",
  "09c35f61",
  "1f8589c1",
  "07dab865",
  "0a9abce5",
  "19c17d26",
  "1419a199",
  "07451737",
  "06879240",
  "1ace7df5",
  "001da31e",
  "1fc59f5d",
  "105b0117",
  "17525ff2",
  "174d816c",
  "174787a7",
  "10569eb6",
  "1fd25f40",
];
const codeSize = codeRows.length;
const modulePixels = 8;

/**
 * A camera frame's luminance as a grey-scale PGM file, as the worker hands camera frames to the
 * reader: the code dark on white in the middle, `modulePixels` a module.
 */
export function warmUpFrame(width = 1280, height = 720): Uint8Array<ArrayBuffer> {
  const pixels = new Uint8Array(width * height).fill(255);
  const side = codeSize * modulePixels;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  for (const [row, hex] of codeRows.entries()) {
    const bits = Number.parseInt(hex, 16);
    for (let column = 0; column < codeSize; column++) {
      if (((bits >>> (codeSize - 1 - column)) & 1) === 0) continue;
      for (let y = 0; y < modulePixels; y++) {
        const start = (top + row * modulePixels + y) * width + left + column * modulePixels;
        pixels.fill(0, start, start + modulePixels);
      }
    }
  }
  return pgmFile({ width, height, grey: pixels });
}

/**
 * Reads `warmUpFrame` once in each of the frames' turns, the camera's first frame's turn first.
 * The engine compiles a wasm function when it first runs, and frames without a code never run
 * those that locate and read one: the camera's first frame with a code took 8–9 ms to read at
 * 1280×720 against 2–3 ms for the next, and 25 ms as the reader's first frame of all. Read here
 * while the camera starts, they are compiled by then. Between turns the worker takes the messages
 * that came meanwhile, so a frame that arrives is read before the next turn's warm-up, not after.
 */
export async function warmUpFrameReading(): Promise<void> {
  for (let turn = 0; turn < frameTurns.length; turn++) {
    if (turn > 0) await new Promise((next) => setTimeout(next));
    await readFrameCode(warmUpFrame(), turn);
  }
}
