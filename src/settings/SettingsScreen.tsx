import { IonContent } from "@ionic/react";
import { CrashReporting } from "@/core";
import { useT } from "@/l10n";
import { type Close, usePlatformStyle, useService } from "@/ui";
import { AppearanceSection } from "./AppearanceSection";
import { GeneralSection } from "./GeneralSection";
import { HistorySettingsSection } from "./HistorySettingsSection";
import { LegalSection } from "./LegalSection";
import { SettingsFooter } from "./SettingsFooter";
import { useLegalFacts } from "./useLegalFacts";
import { useScreenView } from "./useScreenView";
import "./settingsPages.css";
import { PageBar } from "@/ui/lazyIonic";

/** Appearance, history, general and legal settings, then the app's name, version and copyright. */
export function SettingsScreen(props: { close: Close<void> }) {
  const t = useT();
  const style = usePlatformStyle();
  useScreenView(useService(CrashReporting), "SettingsScreen");
  const legal = useLegalFacts();
  return (
    <div className="ion-page settings-screen">
      <PageBar title={t.t("settings")} onBack={() => props.close()} />
      <IonContent>
        <AppearanceSection />
        <HistorySettingsSection />
        <GeneralSection />
        {legal === null ? (
          <div className="settings-placeholder" />
        ) : (
          <>
            <LegalSection facts={legal} />
            {style === "ios" ? null : <hr className="settings-divider" />}
            <SettingsFooter packageInfo={legal.packageInfo} />
          </>
        )}
      </IonContent>
    </div>
  );
}
