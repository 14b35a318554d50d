/*
 * Shows a single text field and a send button over a FeedbackModel. The text lives in the model:
 * input goes in through `setText`, and the notifier hook redraws the page with the new text, error
 * and sending state. Sending goes through `submitForm`, which works on the same model.
 */
import { IonButton, IonContent } from "@ionic/react";
import { useEffect, useState } from "react";
import { Log, PlatformInfo } from "@/core";
import { useT } from "@/l10n";
import { type Close, useFacility, useNotifier, useService } from "@/ui";
import { FeedbackModel, maximumFeedbackLength } from "./FeedbackModel";
import { FormField } from "./FormField";
import { submitForm } from "./submitForm";
// Ionic's padding classes come with the pages that use them, not with the first screen.
import "@ionic/react/css/padding.css";
import "./settingsPages.css";
import { PageBar } from "@/ui/lazyIonic";

/** A free-text opinion, sent to the cloud database. */
export function FeedbackPage(props: { close: Close<void> }) {
  const t = useT();
  const connectivity = useFacility("connectivity");
  const hosted = useFacility("hosted");
  const log = useService(Log);
  const platformInfo = useService(PlatformInfo);
  // Made once through the initializer; a new model on each render would lose the typed text.
  const [model] = useState(
    () => new FeedbackModel(connectivity, hosted.cloudDatabase, log, platformInfo),
  );
  useNotifier(model);
  // The effect does nothing on mount; it exists for its cleanup, which disposes the model when the
  // page is removed.
  useEffect(() => () => model.dispose(), [model]);

  // Shared by the button and the keyboard's send action, so both take the same path. Closing is
  // passed in as a function, which leaves it to `submitForm` whether and when the page closes.
  const send = () => void submitForm(model, t, () => props.close());

  return (
    <div className="ion-page">
      <PageBar title={t.t("sendFeedback")} onBack={() => props.close()} />
      <IonContent className="ion-padding form-page-content">
        <p className="form-question">{t.t("feedbackQuestion")}</p>
        <FormField
          value={model.text}
          hint={t.t("feedbackHint")}
          error={model.error === null ? null : t.t(model.error)}
          maxLines={5}
          maxLength={maximumFeedbackLength}
          action="send"
          onChange={(text) => model.setText(text)}
          onAction={send}
        />
        <div className="form-send">
          <IonButton disabled={model.sending} onClick={send}>
            {t.t("send")}
          </IonButton>
        </div>
      </IonContent>
    </div>
  );
}
