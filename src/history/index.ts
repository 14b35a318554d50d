import { lazyView } from "@/ui";

export { HistoryModel } from "./HistoryModel";
export { HistoryRepository } from "./HistoryRepository";
export type { ScannedCode } from "./ScannedCode";
export { ScannedCodeDao } from "./ScannedCodeDao";
export { ScannedCodeMapper } from "./ScannedCodeMapper";
export { useSaveFailureNotice } from "./useSaveFailureNotice";

/** The History tab's one-time costs, paid ahead of its first open; its code is fetched for it. */
export const warmUpHistory: typeof import("./warmUpHistory").warmUpHistory = (
  repository,
  deviceLocale,
  translator,
) =>
  import("./warmUpHistory").then((module) =>
    module.warmUpHistory(repository, deviceLocale, translator),
  );

/** The History tab, fetched when first opened. */
export const HistoryTab = lazyView(() =>
  import("./HistoryTab").then((module) => module.HistoryTab),
);
