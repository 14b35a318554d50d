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
export { ErrorReportPage } from "./ErrorReportPage";
export { FeedbackModel } from "./FeedbackModel";
export { FeedbackPage } from "./FeedbackPage";
export { LegalPage, openLegalPage } from "./LegalPage";
export { LicensesPage } from "./LicensesPage";
export { copyrightAddress, privacyPolicyAddress, termsAddress } from "./legalAddresses";
export { PrivacyChoicesPage } from "./PrivacyChoicesPage";
export { PrivacyPreferencesPage } from "./PrivacyPreferencesPage";
export { PrivacySettingsModel } from "./PrivacySettingsModel";
export { RectificationModel } from "./RectificationModel";
export { RectificationPage } from "./RectificationPage";
export { type ReleaseNote, ReleaseNotes } from "./ReleaseNotes";
export { showReleaseNotes } from "./ReleaseNotesDialog";
export { SettingsScreen } from "./SettingsScreen";
export { StoreService } from "./StoreService";
export { VersionNoticeService } from "./VersionNoticeService";
