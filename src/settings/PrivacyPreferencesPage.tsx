/*
 * Lets the user edit the optional consent answers in a model taken from the service container,
 * then writes them through the consent store. The boxes appear only after `model.load()` has
 * finished, so the user never edits values that the load would then overwrite. A tick changes the
 * model alone; the store is written on accept, and the page closes with the answer after that
 * write has succeeded.
 */
import { IonButton, IonContent } from "@ionic/react";
import { useEffect, useState } from "react";
import { type MessageKey, useT } from "@/l10n";
import { type Close, useNotifier, useService } from "@/ui";
import { askedConsent, type ConsentStatus } from "./ConsentStatus";
import { ConsentStore } from "./ConsentStore";
import { PrivacyPolicyLink } from "./PrivacyPolicyLink";
import { PrivacySettingsModel } from "./PrivacySettingsModel";
// Ionic's padding classes come with the pages that use them, not with the first screen.
import "@ionic/react/css/padding.css";
import "./privacyPages.css";
import { IonCheckbox, IonSpinner, PageBar } from "@/ui/lazyIonic";

/**
 * A controlled checkbox: it keeps no state of its own, so a tick shows up in `checked` only after
 * `onChange` has changed the model and the page has drawn again.
 */
function Option(props: {
  text: MessageKey;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  const t = useT();
  return (
    <IonCheckbox
      className="privacy-option"
      labelPlacement="end"
      justify="start"
      alignment="start"
      checked={props.checked}
      onIonChange={(event) => props.onChange(event.detail.checked)}
    >
      {t.t(props.text)}
    </IonCheckbox>
  );
}

/**
 * The two optional permissions as boxes (the app shows no advertising: the stored ads answer is
 * kept as it was and not asked), loaded from the store each time the page opens. Closes
 * with the answer on "Accept selected"; the back action stores nothing.
 */
export function PrivacyPreferencesPage(props: { close: Close<ConsentStatus> }) {
  const t = useT();
  const model = useService(PrivacySettingsModel);
  const consentStore = useService(ConsentStore);
  // The boxes read `model.analytics` and `model.errorReporting` straight from the model during
  // render, so the page needs this subscription to redraw when a setter changes them.
  useNotifier(model);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // Keeps a load that ends after the page has closed from setting state on it.
    let open = true;
    void model.load().then(() => {
      if (open) setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [model]);

  const accept = async () => {
    setSaving(true);
    // Read once before the write, so the stored answer and the one handed to `close` come from the
    // same reading even though the boxes stay enabled while saving.
    const choice = model.choice;
    try {
      // The order matters: if this write throws, `close` is not reached and the page stays open
      // with the ticks still in the model.
      await consentStore.saveAnswer(choice);
      props.close(askedConsent(choice));
    } finally {
      // Runs after a failure too; otherwise the accept button would stay disabled on the page that
      // remained open.
      setSaving(false);
    }
  };

  return (
    <div className="ion-page">
      <PageBar title={t.t("privacyPreferences")} onBack={() => props.close()} />
      <IonContent className="ion-padding privacy-page-content">
        {loading ? (
          <div className="privacy-loading">
            <IonSpinner role="progressbar" aria-label={t.t("loading")} />
          </div>
        ) : (
          <>
            <p>{t.t("consentCustomizeText")}</p>
            <p>
              {t.t("moreInfoInOur")}
              <PrivacyPolicyLink />
            </p>
            <hr />
            <p className="privacy-list-title">{t.t("consentNecessaryList")}</p>
            <p className="privacy-option">{t.t("consentAdRelated")}</p>
            <hr />
            <p className="privacy-list-title">{t.t("consentOptionalList")}</p>
            <Option
              text="consentAnalytics"
              checked={model.analytics}
              onChange={(value) => model.setAnalytics(value)}
            />
            <Option
              text="consentErrorReporting"
              checked={model.errorReporting}
              onChange={(value) => model.setErrorReporting(value)}
            />
            <IonButton expand="block" disabled={saving} onClick={() => void accept()}>
              {t.t("acceptSelected")}
            </IonButton>
          </>
        )}
      </IonContent>
    </div>
  );
}
