import type { HistoryFirstPage } from "./HistoryListModel";

/** The kept History tab: which build of its view is mounted, and whether it is shown. */
export interface KeptView {
  /** Grows each time the view is built anew. */
  readonly build: number;
  readonly shown: boolean;
  /** The repository's `writes` the hidden view's list is true for. */
  readonly writesWhenHidden: number;
}

/**
 * The kept view after the main screen shows or hides the tab. Nothing is kept until the tab is
 * first shown or its first page is prefetched. A view hidden while the store was written to is
 * built anew when shown, so it never shows entries that are no longer true, even for a frame.
 */
export function nextKeptView(
  view: KeptView | undefined,
  shown: boolean,
  writes: number,
  prefetched: HistoryFirstPage | undefined,
): KeptView | undefined {
  if (!view) {
    if (shown) return { build: 0, shown, writesWhenHidden: writes };
    return prefetched && { build: 0, shown, writesWhenHidden: prefetched.readAt };
  }
  if (view.shown === shown) return view;
  if (!shown) return { ...view, shown, writesWhenHidden: writes };
  const build = writes === view.writesWhenHidden ? view.build : view.build + 1;
  return { build, shown, writesWhenHidden: writes };
}
