export { ConsentGate } from "./ConsentGate";
export { ConsentManager } from "./ConsentManager";
export {
  type ConsentChoice,
  type ConsentFetchResult,
  type ConsentStatus,
  choiceOf,
  choicesDiffer,
} from "./ConsentStatus";
export { ConsentStore } from "./ConsentStore";
export { type DeviceReportInfo, readDeviceReportInfo } from "./DeviceReportInfo";
export { composeMailto, composeReportBody, ErrorReportModel } from "./ErrorReportModel";
export { FeedbackModel } from "./FeedbackModel";
export { PrivacyChoicesPage, SettingsScreen } from "./lazyPages";
export { copyrightAddress, privacyPolicyAddress, termsAddress } from "./legalAddresses";
export { PrivacySettingsModel } from "./PrivacySettingsModel";
export { RectificationModel } from "./RectificationModel";
export { type ReleaseNote, ReleaseNotes } from "./ReleaseNotes";
export { showReleaseNotes } from "./ReleaseNotesDialog";
export { VersionNoticeService } from "./VersionNoticeService";
