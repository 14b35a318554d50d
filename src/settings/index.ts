export { ConsentGate } from "./ConsentGate";
export { ConsentManager } from "./ConsentManager";
export {
  askedConsent,
  type ConsentChoice,
  type ConsentFetchResult,
  type ConsentResult,
  type ConsentStatus,
  choiceOf,
  choicesDiffer,
  consentStatusText,
} from "./ConsentStatus";
export { ConsentStore } from "./ConsentStore";
export { PrivacyChoicesPage } from "./PrivacyChoicesPage";
export { PrivacyPreferencesPage } from "./PrivacyPreferencesPage";
export { PrivacySettingsModel } from "./PrivacySettingsModel";
export { type ReleaseNote, ReleaseNotes } from "./ReleaseNotes";
export { showReleaseNotes } from "./ReleaseNotesDialog";
export { StoreService } from "./StoreService";
export { VersionNoticeService } from "./VersionNoticeService";
