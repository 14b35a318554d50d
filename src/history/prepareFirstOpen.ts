import type { DeviceLocale } from "@/platform";
import { type FirstOpen, glanceOf } from "./firstOpen";
import { glanceShows, readFirstPage } from "./HistoryListModel";
import type { HistoryRepository } from "./HistoryRepository";
import { listLocale } from "./historyGlance";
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
  listLocale(deviceLocale)
    .then(warmDateData)
    .catch(() => {});
  Promise.all([glanceRead, firstRead]).then(
    ([glance, first]) => {
      early.first = first;
      if (!(glance && glanceShows(glance, first))) repository.renewGlance().catch(() => {});
    },
    () => {},
  );
}
