/*
 * Asks for consent with three ways to answer. Agree and disagree save a fixed choice here and
 * close with it; adjusting opens the preferences page, which does its own saving, and passes its
 * answer through. Going back closes without an answer, unless `canGoBack` is false, in which case
 * the bar gets no back action.
 */
import { IonButton, IonContent } from "@ionic/react";
import { useState } from "react";
import { useT } from "@/l10n";
import { type Close, useNavigator, useService } from "@/ui";
import { askedConsent, type ConsentChoice, type ConsentStatus } from "./ConsentStatus";
import { ConsentStore } from "./ConsentStore";
import { PrivacyPolicyLink } from "./PrivacyPolicyLink";
import { PrivacyPreferencesPage } from "./PrivacyPreferencesPage";
// Ionic's padding classes come with the pages that use them, not with the first screen.
import "@ionic/react/css/padding.css";
import "./privacyPages.css";
import { PageBar } from "@/ui/lazyIonic";

/**
 * What "Agree" stores. A permission added to ConsentChoice has to be set here and in `allowNone`
 * as well.
 */
const allowAll: ConsentChoice = { analytics: true, errorReporting: true, personalizedAds: true };
const allowNone: ConsentChoice = {
  analytics: false,
  errorReporting: false,
  personalizedAds: false,
};

/** Asks for consent on first use: agree, disagree or adjust. Closes with the answer, or nothing when dismissed. */
export function PrivacyChoicesPage(props: {
  close: Close<ConsentStatus>;
  /** False where closing the page would only bring it back (the consent gate asks again). */
  canGoBack?: boolean;
}) {
  const t = useT();
  const navigator = useNavigator();
  const consentStore = useService(ConsentStore);
  // Disables the three buttons while an answer is being stored, so a second one cannot be tapped
  // meanwhile.
  const [saving, setSaving] = useState(false);

  const answer = async (choice: ConsentChoice) => {
    setSaving(true);
    try {
      // Saving comes before closing, so the caller gets a status whose choice has been stored. If
      // saving fails, the line below is skipped and the page stays open.
      await consentStore.saveAnswer(choice);
      props.close(askedConsent(choice));
    } finally {
      // Runs after a failure too, which makes the buttons usable again for another try.
      setSaving(false);
    }
  };

  const adjust = async () => {
    const status = await navigator.push<ConsentStatus>((close) => (
      <PrivacyPreferencesPage close={close} />
    ));
    // Backing out of the preferences gives no status; this page then stays open for another
    // answer. A status was already saved there, so it is not saved again.
    if (status) props.close(status);
  };

  return (
    <div className="ion-page">
      <PageBar
        title={t.t("privacyChoices")}
        onBack={props.canGoBack === false ? undefined : () => props.close()}
      />
      <IonContent className="ion-padding privacy-page-content">
        <p>
          {t.t("consentIntro")}
          <PrivacyPolicyLink />
          {t.t("consentPurposeSuffix")}
        </p>
        <p>{t.t("consentIfAgree")}</p>
        <p>{t.t("canModifyLater")}</p>
        <div className="privacy-choice-actions">
          <IonButton
            className="privacy-agree"
            expand="block"
            disabled={saving}
            onClick={() => void answer(allowAll)}
          >
            {t.t("agree")}
          </IonButton>
          <IonButton fill="clear" disabled={saving} onClick={() => void answer(allowNone)}>
            {t.t("disagree")}
          </IonButton>
          <IonButton fill="clear" disabled={saving} onClick={() => void adjust()}>
            {t.t("adjustPreferences")}
          </IonButton>
        </div>
      </IonContent>
    </div>
  );
}
