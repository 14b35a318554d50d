export { HistoryModel, type SaveSettingReader } from "./HistoryModel";
export { HistoryRepository } from "./HistoryRepository";
export type { ScannedCode, ScannedCodeEntity } from "./ScannedCode";
export { ScannedCodeDao } from "./ScannedCodeDao";
export { CodeMappingError, ScannedCodeMapper } from "./ScannedCodeMapper";
