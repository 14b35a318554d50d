/** The rows of a list of fixed-height rows to render: `first` included, `end` excluded. */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
}

export interface Viewport {
  readonly scrollTop: number;
  readonly height: number;
}

/**
 * The rows that lie in the viewport, plus `overscan` rows on each side so a fast scroll does not
 * show blank space before the next render.
 */
export function visibleRows(
  viewport: Viewport,
  rowHeight: number,
  count: number,
  overscan: number,
): RowWindow {
  const top = Math.max(0, viewport.scrollTop);
  const first = Math.max(0, Math.floor(top / rowHeight) - overscan);
  const end = Math.min(count, Math.ceil((top + viewport.height) / rowHeight) + overscan);
  return { first: Math.min(first, end), end };
}
