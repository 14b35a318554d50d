export { HistoryModel } from "./HistoryModel";
export { HistoryRepository } from "./HistoryRepository";
export { KeptHistoryTab } from "./KeptHistoryTab";
export type { ScannedCode } from "./ScannedCode";
export { ScannedCodeDao } from "./ScannedCodeDao";
export { ScannedCodeMapper } from "./ScannedCodeMapper";
export { useSaveFailureNotice } from "./useSaveFailureNotice";
