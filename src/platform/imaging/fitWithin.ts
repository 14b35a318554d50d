export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of an image scaled down, keeping its aspect ratio, so that its longer side is at most
 * `maxSide` pixels. Images that already fit keep their size; no side becomes smaller than 1 pixel.
 */
export function fitWithin(width: number, height: number, maxSide: number): PixelSize {
  const longer = Math.max(width, height);
  if (longer <= maxSide) return { width, height };
  const scale = maxSide / longer;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
