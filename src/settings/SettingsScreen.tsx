import { IonContent, IonItem, IonLabel, IonList, IonListHeader, IonToggle } from "@ionic/react";
import {
  codeSlashOutline,
  codeSlashSharp,
  contrastOutline,
  contrastSharp,
  documentTextOutline,
  documentTextSharp,
  languageOutline,
  languageSharp,
  mailOutline,
  mailSharp,
  newspaperOutline,
  newspaperSharp,
  ribbonOutline,
  ribbonSharp,
  saveOutline,
  saveSharp,
  shareSocialOutline,
  shareSocialSharp,
  shieldCheckmarkOutline,
  shieldCheckmarkSharp,
  trashOutline,
  trashSharp,
} from "ionicons/icons";
import { type ReactNode, useEffect, useState } from "react";
import {
  AppPreferences,
  AppSettingsModel,
  CrashReporting,
  errorText,
  Facilities,
  Log,
  PlatformInfo,
  StoreService,
} from "@/core";
import { HistoryModel } from "@/history";
import { useT } from "@/l10n";
import type { PackageInfo } from "@/platform";
import {
  type Close,
  PageBar,
  showAlert,
  showSnackBar,
  useNavigator,
  useObservedService,
  usePlatformStyle,
  useService,
} from "@/ui";
import { ColorSheet } from "./ColorSheet";
import { ConsentManager } from "./ConsentManager";
import type { ConsentStatus } from "./ConsentStatus";
import { ConsentStore } from "./ConsentStore";
import { type ContactKind, ContactSheet } from "./ContactSheet";
import { deleteAllScannedCodes } from "./deleteAllScannedCodes";
import { ErrorReportPage } from "./ErrorReportPage";
import { FeedbackPage } from "./FeedbackPage";
import { LanguageSheet } from "./LanguageSheet";
import { openLegalPage } from "./LegalPage";
import { LicensesPage } from "./LicensesPage";
import { copyrightAddress, privacyPolicyAddress, termsAddress } from "./legalAddresses";
import { PrivacyPreferencesPage } from "./PrivacyPreferencesPage";
import { runPrivacyPreferencesFlow } from "./privacyPreferencesFlow";
import { RectificationPage } from "./RectificationPage";
import { ReleaseNotes } from "./ReleaseNotes";
import { showReleaseNotes } from "./ReleaseNotesDialog";
import { PlatformIcon, SettingsEntry } from "./SettingsEntry";
import { SettingsFooter } from "./SettingsFooter";
import {
  chooseLanguage,
  chooseMainColor,
  chooseThemeMode,
  type LanguageChoice,
} from "./settingsChoosers";
import { languageSubtitleKey, saveCodesSubtitleKey, themeSubtitleKey } from "./settingsSubtitles";
import { ThemeSheet } from "./ThemeSheet";
import { useScreenView } from "./useScreenView";
import "./settingsPages.css";

/** What the Legal section and the footer need, read once when the page is created. */
interface LegalFacts {
  readonly packageInfo: PackageInfo;
  /** The stored "is_under_gdpr_v3" (true when absent, or when it cannot be read). */
  readonly underGdpr: boolean;
}

function useLegalFacts(): LegalFacts | null {
  const platformInfo = useService(PlatformInfo);
  const preferences = useService(AppPreferences);
  const log = useService(Log);
  const [facts, setFacts] = useState<LegalFacts | null>(null);
  useEffect(() => {
    let live = true;
    const underGdpr = preferences.getUnderGdpr().catch(() => true);
    Promise.all([platformInfo.packageInfo(), underGdpr])
      .then(([packageInfo, gdpr]) => {
        if (live) setFacts({ packageInfo, underGdpr: gdpr });
      })
      .catch((error: unknown) =>
        log.error(`Error while reading package information: ${errorText(error)}`),
      );
    return () => {
      live = false;
    };
  }, [platformInfo, preferences, log]);
  return facts;
}

/** The address "Recommend this app" shares, or null where none can be formed. */
function useStorePageAddress(): string | null {
  const storeService = useService(StoreService);
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    storeService
      .storePageAddress()
      .then((value) => {
        if (live) setAddress(value);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [storeService]);
  return address;
}

function Section(props: { title: string; children: ReactNode }) {
  return (
    <IonList>
      <IonListHeader>
        <IonLabel>{props.title}</IonLabel>
      </IonListHeader>
      {props.children}
    </IonList>
  );
}

function contactPage(kind: ContactKind, close: Close<void>): ReactNode {
  switch (kind) {
    case "errorReport":
      return <ErrorReportPage close={close} />;
    case "feedback":
      return <FeedbackPage close={close} />;
    case "rectification":
      return <RectificationPage close={close} />;
  }
}

/** Appearance, history, general and legal settings, then the app's name, version and copyright. */
export function SettingsScreen(props: { close: Close<void> }) {
  const t = useT();
  const style = usePlatformStyle();
  const navigator = useNavigator();
  const settings = useObservedService(AppSettingsModel);
  const history = useService(HistoryModel);
  const releaseNotes = useService(ReleaseNotes);
  const consentStore = useService(ConsentStore);
  const consentManager = useService(ConsentManager);
  const log = useService(Log);
  const { platform } = useService(Facilities);
  useScreenView(useService(CrashReporting), "SettingsScreen");
  const legal = useLegalFacts();
  const storeAddress = useStorePageAddress();

  const openWebPage = (title: string, address: string) =>
    void openLegalPage(navigator, platform.webView, title, address);
  const openTerms = () => openWebPage(t.t("termsAndConditions"), termsAddress(t.language));

  const openContact = async () => {
    const kind = await navigator.showSheet<ContactKind>((close) => <ContactSheet close={close} />);
    if (kind !== undefined) await navigator.push<void>((close) => contactPage(kind, close));
  };

  const openPrivacy = () =>
    void runPrivacyPreferencesFlow({
      consentStore,
      consentManager,
      log,
      openPreferences: () =>
        navigator.push<ConsentStatus>((close) => <PrivacyPreferencesPage close={close} />),
      openTerms,
      notifyUpdated: () => void showSnackBar({ message: t.t("preferencesUpdated") }),
    });

  return (
    <div className="ion-page settings-screen">
      <PageBar title={t.t("settings")} onBack={() => props.close()} />
      <IonContent>
        <Section title={t.t("appearance")}>
          <SettingsEntry
            lead={<PlatformIcon icon={{ ios: languageOutline, md: languageSharp }} />}
            title={t.t("language")}
            subtitle={t.t(languageSubtitleKey(settings.language))}
            onClick={() =>
              void chooseLanguage(settings, () =>
                navigator.showSheet<LanguageChoice>((close) => <LanguageSheet close={close} />),
              )
            }
          />
          <SettingsEntry
            lead={<PlatformIcon icon={{ ios: contrastOutline, md: contrastSharp }} />}
            title={t.t("appTheme")}
            subtitle={t.t(themeSubtitleKey(settings.themeMode))}
            onClick={() =>
              void chooseThemeMode(settings, () =>
                navigator.showSheet((close) => <ThemeSheet close={close} />),
              )
            }
          />
          <SettingsEntry
            lead={
              <span
                slot="start"
                className="settings-color-mark"
                data-color={settings.mainColor.name}
                style={{ background: settings.mainColor.shades[500] }}
              />
            }
            title={t.t("mainColor")}
            subtitle={t.t("customizeMainColor")}
            onClick={() =>
              void chooseMainColor(settings, () =>
                navigator.showSheet((close) => <ColorSheet close={close} />),
              )
            }
          />
        </Section>

        <Section title={t.t("tabHistory")}>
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
                notify: (message) => void showSnackBar({ message }),
              })
            }
          />
        </Section>

        <Section title={t.t("general")}>
          {storeAddress === null ? null : (
            <SettingsEntry
              lead={<PlatformIcon icon={{ ios: shareSocialOutline, md: shareSocialSharp }} />}
              title={t.t("recommendApp")}
              onClick={() => void platform.share.share({ text: storeAddress }).catch(() => {})}
            />
          )}
          <SettingsEntry
            lead={<PlatformIcon icon={{ ios: newspaperOutline, md: newspaperSharp }} />}
            title={t.t("releaseNotes")}
            onClick={() => void showReleaseNotes(releaseNotes.entries(t), t)}
          />
          <SettingsEntry
            lead={<PlatformIcon icon={{ ios: mailOutline, md: mailSharp }} />}
            title={t.t("contact")}
            onClick={() => void openContact()}
          />
        </Section>

        {legal === null ? (
          <div className="settings-placeholder" />
        ) : (
          <>
            <Section title={t.t("legal")}>
              <SettingsEntry
                lead={<PlatformIcon icon={{ ios: documentTextOutline, md: documentTextSharp }} />}
                title={t.t("termsAndConditions")}
                onClick={openTerms}
              />
              {legal.underGdpr ? (
                <SettingsEntry
                  lead={
                    <PlatformIcon
                      icon={{ ios: shieldCheckmarkOutline, md: shieldCheckmarkSharp }}
                    />
                  }
                  title={t.t("privacy")}
                  onClick={openPrivacy}
                />
              ) : (
                <SettingsEntry
                  lead={
                    <PlatformIcon
                      icon={{ ios: shieldCheckmarkOutline, md: shieldCheckmarkSharp }}
                    />
                  }
                  title={t.t("privacyPolicy")}
                  onClick={() =>
                    openWebPage(t.t("privacyPolicy"), privacyPolicyAddress(t.language))
                  }
                />
              )}
              <SettingsEntry
                lead={<PlatformIcon icon={{ ios: codeSlashOutline, md: codeSlashSharp }} />}
                title={t.t("openSourceLicenses")}
                onClick={() =>
                  void navigator.push<void>((close) => (
                    <LicensesPage packageInfo={legal.packageInfo} close={close} />
                  ))
                }
              />
              <SettingsEntry
                lead={<PlatformIcon icon={{ ios: ribbonOutline, md: ribbonSharp }} />}
                title={t.t("copyrightInformation")}
                onClick={() => openWebPage(t.t("copyrightInformation"), copyrightAddress())}
              />
            </Section>
            {style === "ios" ? null : <hr className="settings-divider" />}
            <SettingsFooter packageInfo={legal.packageInfo} />
          </>
        )}
      </IonContent>
    </div>
  );
}
