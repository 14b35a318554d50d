import { lazyView } from "@/ui";

export { HistoryModel } from "./HistoryModel";
export { HistoryRepository } from "./HistoryRepository";
export type { ScannedCode } from "./ScannedCode";
export { ScannedCodeDao } from "./ScannedCodeDao";
export { ScannedCodeMapper } from "./ScannedCodeMapper";
export { useSaveFailureNotice } from "./useSaveFailureNotice";
export { warmUpHistory } from "./warmUpHistory";

/** The History tab, fetched when first opened. */
export const HistoryTab = lazyView(() =>
  import("./HistoryTab").then((module) => module.HistoryTab),
);
