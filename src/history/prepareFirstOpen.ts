import type { DeviceLocale } from "@/platform";
import { type HistoryFirstPage, readFirstPage } from "./HistoryListModel";
import type { HistoryRepository } from "./HistoryRepository";
import { warmDateData } from "./warmDateData";

/**
 * What a first open of the History tab needs before the app has idled: the first page is read (the
 * store's cold first query is paid here rather than after the tap), and a worker loads the date
 * data for the device locale, off the main thread. Store failures are passed on.
 */
export async function prepareFirstOpen(
  repository: Pick<HistoryRepository, "count" | "getPage" | "writes">,
  deviceLocale: Pick<DeviceLocale, "current">,
): Promise<HistoryFirstPage> {
  const first = readFirstPage(repository, deviceLocale);
  deviceLocale
    .current()
    .then((identifier) => warmDateData(identifier || "en_US"))
    .catch(() => {});
  return first;
}
