export {
  HistoryListModel,
  type HistoryListState,
  type HistoryListValue,
  type HistoryLoadFailure,
} from "./HistoryListModel";
export { HistoryModel, type SaveSettingReader } from "./HistoryModel";
export { HistoryRepository } from "./HistoryRepository";
export { HistoryTab } from "./HistoryTab";
export type { ScannedCode, ScannedCodeEntity } from "./ScannedCode";
export { ScannedCodeDao } from "./ScannedCodeDao";
export { CodeMappingError, ScannedCodeMapper } from "./ScannedCodeMapper";
