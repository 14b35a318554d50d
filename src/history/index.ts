import { lazyView } from "@/ui";

export { HistoryModel } from "./HistoryModel";
export { HistoryRepository } from "./HistoryRepository";
export { type HistoryFault, historyFaultOf } from "./historyFault";
export type { ScannedCode } from "./ScannedCode";
export { ScannedCodeDao } from "./ScannedCodeDao";
export { ScannedCodeMapper } from "./ScannedCodeMapper";
export { warmUpHistory } from "./warmUpHistory";
export { useSaveFailureNotice } from "./useSaveFailureNotice";

/** The History tab, fetched when first opened. */
export const HistoryTab = lazyView(() =>
  import("./HistoryTab").then((module) => module.HistoryTab),
);
