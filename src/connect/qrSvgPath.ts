import type { QrMatrix } from "./qrMatrix";

/** The dark modules as one SVG path of unit squares, in a coordinate space of one unit per module. */
export function qrSvgPath(matrix: QrMatrix): string {
  const squares: string[] = [];
  for (let row = 0; row < matrix.size; row++) {
    for (let column = 0; column < matrix.size; column++) {
      if (matrix.isDark(row, column)) squares.push(`M${column} ${row}h1v1h-1z`);
    }
  }
  return squares.join("");
}
