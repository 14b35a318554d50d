import { IonButton, IonContent } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { Log, PlatformInfo } from "@/core";
import { useT } from "@/l10n";
import { type Close, useFacility, useNotifier, useService } from "@/ui";
import { FormField } from "./FormField";
import { maximumRectificationLength, RectificationModel } from "./RectificationModel";
import { submitForm } from "./submitForm";
// Ionic's padding classes come with the pages that use them, not with the first screen.
import "@ionic/react/css/padding.css";
import "./settingsPages.css";
import { PageBar } from "@/ui/lazyIonic";

/** A report of a wrongly written text: where it is and how it should read. */
export function RectificationPage(props: { close: Close<void> }) {
  const t = useT();
  const connectivity = useFacility("connectivity");
  const hosted = useFacility("hosted");
  const log = useService(Log);
  const platformInfo = useService(PlatformInfo);
  const [model] = useState(
    () => new RectificationModel(connectivity, hosted.cloudDatabase, log, platformInfo, t.language),
  );
  useNotifier(model);
  useEffect(() => () => model.dispose(), [model]);
  const correctionField = useRef<HTMLIonTextareaElement>(null);

  const send = () => void submitForm(model, t, () => props.close());
  const whereError = model.errorOf("where");
  const correctionError = model.errorOf("correction");

  return (
    <div className="ion-page">
      <PageBar title={t.t("rectifyText")} onBack={() => props.close()} />
      <IonContent className="ion-padding form-page-content">
        <p className="form-question">{t.t("translationHelpText")}</p>
        <FormField
          value={model.textOf("where")}
          hint={t.t("whichScreenQuestion")}
          error={whereError === null ? null : t.t(whereError)}
          maxLines={5}
          maxLength={maximumRectificationLength}
          action="next"
          onChange={(text) => model.setText("where", text)}
          onAction={() => void correctionField.current?.setFocus()}
        />
        <FormField
          fieldRef={correctionField}
          value={model.textOf("correction")}
          hint={t.t("correctTextQuestion")}
          error={correctionError === null ? null : t.t(correctionError)}
          maxLines={5}
          maxLength={maximumRectificationLength}
          action="send"
          onChange={(text) => model.setText("correction", text)}
          onAction={send}
        />
        <div className="form-send">
          <IonButton disabled={model.sending} onClick={send}>
            {t.t("sendRectification")}
          </IonButton>
        </div>
      </IonContent>
    </div>
  );
}
