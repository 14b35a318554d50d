import type { ScreenSize } from "./useScreenSize";

/** A tablet: its shorter side is at least this many points. */
const tabletShortestSide = 600;

export interface ScanFrameGeometry {
  /** Width of the dimmed strip on each side of the frame. */
  readonly margin: number;
  /** Side of the square frame. */
  readonly side: number;
}

/** The frame fills the width but for a margin on each side: a tenth of it, a fifth on tablets. */
export function scanFrameGeometry(screen: ScreenSize): ScanFrameGeometry {
  const tablet = Math.min(screen.width, screen.height) >= tabletShortestSide;
  const margin = screen.width * (tablet ? 0.2 : 0.1);
  return { margin, side: Math.floor(screen.width - 2 * margin) };
}
