export { ConsentGate } from "./ConsentGate";
export { ConsentManager } from "./ConsentManager";
export type { ConsentStatus } from "./ConsentStatus";
export { ConsentStore } from "./ConsentStore";
export { PrivacyChoicesPage, SettingsScreen } from "./lazyPages";
export { PrivacySettingsModel } from "./PrivacySettingsModel";
export { ReleaseNotes } from "./ReleaseNotes";
export { showReleaseNotes } from "./ReleaseNotesDialog";
export { VersionNoticeService } from "./VersionNoticeService";
