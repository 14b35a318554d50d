import type { DeviceLocale } from "@/platform";
import { historyPageSize, listLocale } from "./HistoryListModel";
import type { HistoryRepository } from "./HistoryRepository";
import { scanDateFormatter } from "./scanDateFormatter";

/**
 * Does the History tab's one-time costs ahead of its first open, while the app is idle: the first
 * query on the table (SQLite's cold first run of it is several times slower than later ones) and
 * the first date formatter of the device locale (the engine loads that locale's data for it).
 * Keeps nothing: the tab still reads the store and builds its formatter when it opens.
 */
export async function warmUpHistory(
  repository: Pick<HistoryRepository, "count" | "getPage">,
  deviceLocale: Pick<DeviceLocale, "current">,
): Promise<void> {
  const locale = await listLocale(deviceLocale);
  scanDateFormatter(locale)(new Date());
  await repository.getPage(0, historyPageSize, await repository.count());
}
