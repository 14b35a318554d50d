import { lazyView } from "@/ui";

export {
  HistoryListModel,
  type HistoryListState,
  type HistoryListValue,
  type HistoryLoadFailure,
} from "./HistoryListModel";
export { HistoryModel, type SaveSettingReader } from "./HistoryModel";
export { HistoryRepository } from "./HistoryRepository";
export type { ScannedCode, ScannedCodeEntity } from "./ScannedCode";
export { ScannedCodeDao } from "./ScannedCodeDao";
export { CodeMappingError, ScannedCodeMapper } from "./ScannedCodeMapper";

/** The History tab, fetched when first opened. */
export const HistoryTab = lazyView(() =>
  import("./HistoryTab").then((module) => module.HistoryTab),
);
