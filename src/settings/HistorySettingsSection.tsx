/*
 * Offers a switch for keeping scanned codes and an entry that deletes the kept ones. The switch
 * state and its subtitle are both read from the settings model, and a toggle writes straight back
 * to it, so there is no local state to keep in step. Deletion is run by `deleteAllScannedCodes`,
 * which is handed the history, the translations and the functions for asking and notifying.
 */
import { saveOutline, saveSharp, trashOutline, trashSharp } from "ionicons/icons";
import { AppSettingsModel } from "@/core";
import { HistoryModel } from "@/history";
import { useT } from "@/l10n";
import { showAlert, showSnackBar, useObservedService, useService } from "@/ui";
import { IonItem, IonToggle } from "@/ui/lazyIonic";
import { deleteAllScannedCodes } from "./deleteAllScannedCodes";
import { PlatformIcon, SettingsEntry } from "./SettingsEntry";
import { SettingsSection } from "./SettingsSection";
import { saveCodesSubtitleKey } from "./settingsSubtitles";

/** Whether scanned WiFi codes are kept, and deleting all kept codes. */
export function HistorySettingsSection() {
  const t = useT();
  const settings = useObservedService(AppSettingsModel);
  // Nothing from the history is drawn here; it is just passed on to the deletion.
  const history = useService(HistoryModel);
  return (
    <SettingsSection title={t.t("tabHistory")}>
      <IonItem>
        <PlatformIcon icon={{ ios: saveOutline, md: saveSharp }} />
        <IonToggle
          checked={settings.saveScannedCodes}
          onIonChange={(event) => settings.setSaveScannedCodes(event.detail.checked)}
          justify="space-between"
        >
          <span className="settings-toggle-title">{t.t("saveCodesTitle")}</span>
          <span className="settings-toggle-subtitle">
            {t.t(saveCodesSubtitleKey(settings.saveScannedCodes))}
          </span>
        </IonToggle>
      </IonItem>
      <SettingsEntry
        lead={<PlatformIcon icon={{ ios: trashOutline, md: trashSharp }} />}
        title={t.t("deleteAllCodesTitle")}
        subtitle={t.t("deleteAllCodesDescription")}
        onClick={() =>
          void deleteAllScannedCodes({
            history,
            t,
            ask: showAlert,
            // Discards the snack bar's promise, so the deletion does not wait for the message to
            // go away.
            notify: (message) => void showSnackBar({ message }),
          })
        }
      />
    </SettingsSection>
  );
}
