import type { QrMatrix } from "./qrMatrix";

/** Pixels as RGBA bytes, row by row from the top left. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export interface QrLayout {
  /** Side of the square the modules fill, in pixels. */
  readonly codeSize: number;
  /** White margin on every side of that square, in pixels. */
  readonly border: number;
}

/** The shared image: the code on 512 pixels inside a 10 pixel white border. */
const sharedQrLayout: QrLayout = { codeSize: 512, border: 10 };

/**
 * Draws the modules as black squares on white, filling `codeSize` with no gaps: each pixel takes
 * the module it falls in, so modules differ by at most one pixel where the size does not divide.
 */
export function renderQrImage(matrix: QrMatrix, layout: QrLayout = sharedQrLayout): RgbaImage {
  const side = layout.codeSize + 2 * layout.border;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  const moduleAt = (pixel: number) => Math.floor((pixel * matrix.size) / layout.codeSize);
  for (let y = 0; y < layout.codeSize; y++) {
    const row = moduleAt(y);
    for (let x = 0; x < layout.codeSize; x++) {
      if (!matrix.isDark(row, moduleAt(x))) continue;
      const offset = ((y + layout.border) * side + x + layout.border) * 4;
      data.fill(0, offset, offset + 3);
    }
  }
  return { width: side, height: side, data };
}
