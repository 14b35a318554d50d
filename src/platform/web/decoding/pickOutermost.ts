import type { Position } from "zxing-wasm/reader";

export interface FoundCode {
  readonly text: string;
  readonly position: Position;
}

/** Area of the quadrilateral a code covers in the image (shoelace formula). */
function coveredArea({ topLeft, topRight, bottomRight, bottomLeft }: Position): number {
  const corners = [topLeft, topRight, bottomRight, bottomLeft];
  let twice = 0;
  corners.forEach((corner, index) => {
    const next = corners[(index + 1) % corners.length] ?? corner;
    twice += corner.x * next.y - next.x * corner.y;
  });
  return Math.abs(twice) / 2;
}

/**
 * The text of the code that covers the largest part of the image: for a code drawn inside another
 * one, the outer code. Of codes of equal size the first found wins. Null when nothing was found.
 */
export function pickOutermost(found: readonly FoundCode[]): string | null {
  let best: FoundCode | null = null;
  let bestArea = -1;
  for (const code of found) {
    const area = coveredArea(code.position);
    if (area > bestArea) {
      best = code;
      bestArea = area;
    }
  }
  return best ? best.text : null;
}
