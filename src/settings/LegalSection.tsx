import {
  codeSlashOutline,
  codeSlashSharp,
  documentTextOutline,
  documentTextSharp,
  ribbonOutline,
  ribbonSharp,
  shieldCheckmarkOutline,
  shieldCheckmarkSharp,
} from "ionicons/icons";
import { Log } from "@/core";
import { useT } from "@/l10n";
import { showSnackBar, useFacility, useNavigator, useService } from "@/ui";
import { ConsentManager } from "./ConsentManager";
import type { ConsentStatus } from "./ConsentStatus";
import { ConsentStore } from "./ConsentStore";
import { openLegalPage } from "./LegalPage";
import { LicensesPage } from "./LicensesPage";
import { copyrightAddress, privacyPolicyAddress, termsAddress } from "./legalAddresses";
import { PrivacyPreferencesPage } from "./PrivacyPreferencesPage";
import { runPrivacyPreferencesFlow } from "./privacyPreferencesFlow";
import { PlatformIcon, SettingsEntry } from "./SettingsEntry";
import { SettingsSection } from "./SettingsSection";
import type { LegalFacts } from "./useLegalFacts";

/**
 * Used by both variants of the privacy row, so the icon is the same whichever one is shown.
 */
const privacyIcon = { ios: shieldCheckmarkOutline, md: shieldCheckmarkSharp };

/**
 * Terms, privacy (the preferences under the GDPR, else the policy page), the licences and the
 * copyright page.
 */
export function LegalSection(props: { facts: LegalFacts }) {
  const t = useT();
  const navigator = useNavigator();
  const consentStore = useService(ConsentStore);
  const consentManager = useService(ConsentManager);
  const log = useService(Log);
  const webView = useFacility("webView");

  // The promise settles when the page is closed, or at once for the in-app browser; no caller here
  // needs that moment, so it is dropped.
  const openWebPage = (title: string, address: string) =>
    void openLegalPage(navigator, webView, title, address);
  // Needed in two places: as the action of the terms row and as a step offered to the privacy
  // flow. The address follows the current language.
  const openTerms = () => openWebPage(t.t("termsAndConditions"), termsAddress(t.language));

  // The flow receives its screens and messages as functions, so it needs neither the navigator nor
  // the translations itself.
  const openPrivacy = () =>
    void runPrivacyPreferencesFlow({
      consentStore,
      consentManager,
      log,
      // Resolves with the accepted status, or with no status when the user goes back from the
      // page.
      openPreferences: () =>
        navigator.push<ConsentStatus>((close) => <PrivacyPreferencesPage close={close} />),
      openTerms,
      notifyUpdated: () => void showSnackBar({ message: t.t("preferencesUpdated") }),
    });

  return (
    <SettingsSection title={t.t("legal")}>
      <SettingsEntry
        lead={<PlatformIcon icon={{ ios: documentTextOutline, md: documentTextSharp }} />}
        title={t.t("termsAndConditions")}
        onClick={openTerms}
      />
      {props.facts.underGdpr ? (
        <SettingsEntry
          lead={<PlatformIcon icon={privacyIcon} />}
          title={t.t("privacy")}
          onClick={openPrivacy}
        />
      ) : (
        <SettingsEntry
          lead={<PlatformIcon icon={privacyIcon} />}
          title={t.t("privacyPolicy")}
          onClick={() => openWebPage(t.t("privacyPolicy"), privacyPolicyAddress(t.language))}
        />
      )}
      <SettingsEntry
        lead={<PlatformIcon icon={{ ios: codeSlashOutline, md: codeSlashSharp }} />}
        title={t.t("openSourceLicenses")}
        onClick={() =>
          void navigator.push<void>((close) => (
            <LicensesPage packageInfo={props.facts.packageInfo} close={close} />
          ))
        }
      />
      <SettingsEntry
        lead={<PlatformIcon icon={{ ios: ribbonOutline, md: ribbonSharp }} />}
        title={t.t("copyrightInformation")}
        onClick={() => openWebPage(t.t("copyrightInformation"), copyrightAddress())}
      />
    </SettingsSection>
  );
}
