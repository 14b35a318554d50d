import { withAllTexts } from "@/l10n";

export { ConsentGate } from "./ConsentGate";
export { ConsentManager } from "./ConsentManager";
export type { ConsentStatus } from "./ConsentStatus";
export { ConsentStore } from "./ConsentStore";
export { PrivacyChoicesPage, SettingsScreen } from "./lazyPages";
export { PrivacySettingsModel } from "./PrivacySettingsModel";
export { ReleaseNotes } from "./ReleaseNotes";

/** The "News" dialog (see ReleaseNotesDialog.ts), fetched when there is news to show. */
export const showReleaseNotes: typeof import("./ReleaseNotesDialog").showReleaseNotes = (
  entries,
  translator,
) =>
  withAllTexts(() => import("./ReleaseNotesDialog")).then((module) =>
    module.showReleaseNotes(entries, translator),
  );
export { VersionNoticeService } from "./VersionNoticeService";
