import { type Translator, withAllTexts } from "@/l10n";
import type { DeviceLocale } from "@/platform";
import { lazyView } from "@/ui";
import type { HistoryFirstPage } from "./HistoryListModel";
import type { HistoryRepository } from "./HistoryRepository";

/** The History tab, fetched when first opened or prefetched. */
export const HistoryTab = lazyView(() =>
  import("./HistoryTab").then((module) => module.HistoryTab),
);

/**
 * The History tab's code and its first page, fetched ahead of its first open, with the tab's
 * one-time costs paid on the way. Store failures are passed on.
 */
export async function prefetchHistoryTab(
  repository: Pick<HistoryRepository, "count" | "getPage" | "writes">,
  deviceLocale: Pick<DeviceLocale, "current">,
  translator: Translator,
): Promise<HistoryFirstPage> {
  const [, warmUp] = await Promise.all([
    HistoryTab.preload(),
    withAllTexts(() => import("./warmUpHistory")),
  ]);
  return warmUp.warmUpHistory(repository, deviceLocale, translator);
}
