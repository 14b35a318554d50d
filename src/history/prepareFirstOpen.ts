import type { DeviceLocale } from "@/platform";
import { type FirstOpen, glanceOf } from "./firstOpen";
import {
  type HistoryFirstPage,
  type HistoryGlancePage,
  historyPageSize,
  readFirstPage,
} from "./HistoryListModel";
import type { HistoryRepository } from "./HistoryRepository";
import { warmDateData } from "./warmDateData";

type Reads = Pick<HistoryRepository, "count" | "getPage" | "writes" | "renewGlance">;

/**
 * What a first open of the History tab needs before the app has idled, besides the glance whose
 * file `early` is reading (it shows rows before the store is open): the first page, read from the
 * store (its cold first query is paid here rather than after the tap), and the date data for the
 * device locale, loaded by a worker, off the main thread. A glance that is missing or shows another
 * first page than the store's is written anew, so the next start shows the store's. Store failures
 * are left to the tab.
 */
export function prepareFirstOpen(
  repository: Reads,
  deviceLocale: Pick<DeviceLocale, "current">,
  early: FirstOpen,
): void {
  const glanceRead = glanceOf(early, deviceLocale);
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
