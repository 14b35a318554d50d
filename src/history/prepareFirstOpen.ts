import type { DeviceLocale } from "@/platform";
import {
  type HistoryFirstPage,
  type HistoryGlancePage,
  historyPageSize,
  readFirstPage,
} from "./HistoryListModel";
import type { HistoryRepository } from "./HistoryRepository";
import { type GlanceText, readGlance } from "./historyGlance";
import { warmDateData } from "./warmDateData";

/** What a first open of the History tab can show before its own read; each read fills in as it ends. */
export interface FirstOpen {
  /** The glance, once read: no store is opened for it. */
  glance?: HistoryGlancePage;
  /** The store's first page, once read. */
  first?: HistoryFirstPage;
  /** Settles once the glance is read (never fails): undefined where there is none, or it is not whole. */
  readonly glanceRead: Promise<HistoryGlancePage | undefined>;
}

type Reads = Pick<HistoryRepository, "count" | "getPage" | "writes" | "renewGlance">;

/**
 * What a first open of the History tab needs before the app has idled: the glance (its file read as
 * the main screen came up, `glance`), which shows rows before the store is open; the first page,
 * read from the store (its cold first query is paid here rather than after the tap); and the date
 * data for the device locale, loaded by a worker, off the main thread. A glance that is missing or
 * shows another first page than the store's is written anew, so the next start shows the store's.
 * Store failures are left to the tab.
 */
export function prepareFirstOpen(
  repository: Reads,
  deviceLocale: Pick<DeviceLocale, "current">,
  glance: Promise<GlanceText>,
): FirstOpen {
  const glanceRead = glance.then(async ({ text, readAt }) => {
    const read = await readGlance(text, deviceLocale).catch(() => undefined);
    const page = read && { ...read, readAt };
    early.glance = page;
    return page;
  });
  const early: FirstOpen = { glanceRead };
  const firstRead = readFirstPage(repository, deviceLocale);
  deviceLocale
    .current()
    .then((identifier) => warmDateData(identifier || "en_US"))
    .catch(() => {});
  Promise.all([glanceRead, firstRead]).then(
    ([glance, first]) => {
      early.first = first;
      if (!(glance && shows(glance, first))) repository.renewGlance().catch(() => {});
    },
    () => {},
  );
  return early;
}

/** Whether the glance shows what the store's first page holds. */
function shows(glance: HistoryGlancePage, first: HistoryFirstPage): boolean {
  const { rows } = glance;
  return (
    glance.total === first.total &&
    rows.length === Math.min(first.total, historyPageSize) &&
    first.entries.every((entry, index) => {
      const row = rows[index];
      return (
        row !== undefined &&
        row.id === entry.id &&
        row.ssid === entry.ssid &&
        row.scannedAt.getTime() === entry.scannedAt.getTime()
      );
    })
  );
}
