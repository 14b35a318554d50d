import type { ScreenSize } from "./useScreenSize";

/** A tablet: its shorter side is at least this many points. */
const tabletShortestSide = 600;

export interface ScanFrameGeometry {
  /** Width of the dimmed strip left of the frame; the frame is centred. */
  readonly margin: number;
  /** Side of the square frame. */
  readonly side: number;
}

/**
 * The frame fills the width but for a margin on each side, a tenth of it (a fifth on tablets), and
 * never more than the `room` of its band's height (a phone or tablet on its side): then it is
 * centred in the width.
 */
export function scanFrameGeometry(
  screen: ScreenSize,
  room = Number.POSITIVE_INFINITY,
): ScanFrameGeometry {
  const tablet = Math.min(screen.width, screen.height) >= tabletShortestSide;
  const widthMargin = screen.width * (tablet ? 0.2 : 0.1);
  const side = Math.floor(Math.max(0, Math.min(screen.width - 2 * widthMargin, room)));
  return { margin: (screen.width - side) / 2, side };
}
