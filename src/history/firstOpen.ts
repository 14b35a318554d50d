import type { DeviceLocale } from "@/platform";
import type { HistoryFirstPage, HistoryGlancePage } from "./HistoryListModel";
import { type GlanceText, readGlance } from "./historyGlance";

/** What a first open of the History tab can show before its own read; each read fills in as it ends. */
export interface FirstOpen {
  /** The glance's file, its read begun as the main screen came up: it needs no store. */
  readonly glanceText: Promise<GlanceText>;
  /** The glance, once `glanceOf` has read it from that file. */
  glance?: HistoryGlancePage;
  /** That read, begun by the first `glanceOf`. */
  glanceRead?: Promise<HistoryGlancePage | undefined>;
  /** The store's first page, once read. */
  first?: HistoryFirstPage;
}

/**
 * The glance of `early`, made sense of once for all who ask (never fails): undefined where there
 * is none, or it is not whole.
 */
export function glanceOf(
  early: FirstOpen,
  deviceLocale: Pick<DeviceLocale, "current">,
): Promise<HistoryGlancePage | undefined> {
  early.glanceRead ??= early.glanceText.then(async ({ text, readAt }) => {
    const read = await readGlance(text, deviceLocale).catch(() => undefined);
    const page = read && { ...read, readAt };
    early.glance = page;
    return page;
  });
  return early.glanceRead;
}
