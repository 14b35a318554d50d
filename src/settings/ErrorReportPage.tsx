/*
 * Shows the error report form and ties it to an `ErrorReportModel` that is kept for as long as the
 * page is. The model holds the answers, the messages and the busy state; the page reads them on
 * each redraw and passes typing and presses back. Gathering the device facts starts when the page
 * mounts, and a spinner takes the form's place until they are there. A press of the send button
 * runs the model's flow, for which the page supplies the alerts and notices.
 */
import { IonButton, IonContent } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { Log, PlatformInfo, StoreService } from "@/core";
import { type MessageKey, useT } from "@/l10n";
import { type Close, showAlert, showSnackBar, useFacility, useNotifier, useService } from "@/ui";
import { readDeviceReportInfo } from "./DeviceReportInfo";
import { ErrorReportModel, type ReportField, reportFields } from "./ErrorReportModel";
import { errorReportPrompts, questionKeys } from "./errorReportPrompts";
import { FormField, removeFocus } from "./FormField";
// Ionic's padding classes come with the pages that use them, not with the first screen.
import "@ionic/react/css/padding.css";
import "./settingsPages.css";
import { IonSpinner, PageBar } from "@/ui/lazyIonic";

/**
 * Because the type names every `ReportField`, a new field without a hint does not compile.
 */
const hintKeys: Readonly<Record<ReportField, MessageKey>> = {
  steps: "stepsHint",
  expected: "expectedResultHint",
  actual: "errorHint",
  additional: "additionalInfoHint",
};

/** The error report form; its answers and the device facts go to the mail app as a ready mail. */
export function ErrorReportPage(props: { close: Close<void> }) {
  const t = useT();
  const platformInfo = useService(PlatformInfo);
  const storeService = useService(StoreService);
  const deviceInfo = useFacility("deviceInfo");
  const urlLauncher = useFacility("urlLauncher");
  const log = useService(Log);
  // The initializer form keeps one model, and the answers typed into it, across redraws. The
  // device facts are not read here but when `load` calls the function.
  const [model] = useState(
    () =>
      new ErrorReportModel(
        () =>
          readDeviceReportInfo({
            platformInfo,
            deviceInfo: deviceInfo,
            storeSource: storeService.storeSource,
          }),
        urlLauncher,
        log,
      ),
  );
  // The model changes its own fields and not React state, so the page relies on this call to be
  // redrawn.
  useNotifier(model);
  // Kept in a ref because storing an element must not cause another redraw.
  const fields = useRef<Partial<Record<ReportField, HTMLIonTextareaElement | null>>>({});

  useEffect(() => {
    void model.load();
    // After this, facts that arrive late are dropped by `load`, and a send still running no longer
    // notifies anyone.
    return () => model.dispose();
  }, [model]);

  const moveOn = (field: ReportField) => {
    // Past the last field the index is out of range: for "additional" it is 3 + 1 = 4, which gives
    // undefined, so the focus is removed instead of moved.
    const next = reportFields[reportFields.indexOf(field) + 1];
    const target = next === undefined ? undefined : fields.current[next];
    if (target) void target.setFocus();
    else removeFocus();
  };

  const send = () => {
    // Closes the keyboard before the first alert or notice appears.
    removeFocus();
    void model.send(
      errorReportPrompts({
        t,
        ask: showAlert,
        notify: (message) => void showSnackBar({ message }),
      }),
    );
  };

  return (
    <div className="ion-page">
      <PageBar title={t.t("reportProblem")} onBack={() => props.close()} />
      <IonContent className="ion-padding form-page-content">
        {model.info === null ? (
          <div className="form-loading">
            <IonSpinner role="progressbar" aria-label={t.t("loading")} />
          </div>
        ) : (
          <div className="report-form">
            {reportFields.map((field) => {
              // Comes from the last check, so it stays while the user corrects the text and is
              // renewed by the next press of the send button.
              const error = model.errorOf(field);
              return (
                <div key={field}>
                  <p className="form-question">{t.t(questionKeys[field])}</p>
                  <FormField
                    fieldRef={(element) => {
                      // React passes null when the field goes away, which is why `moveOn` tests
                      // the element before focusing it.
                      fields.current[field] = element;
                    }}
                    value={model.answers[field]}
                    label={t.t(questionKeys[field])}
                    hint={t.t(hintKeys[field])}
                    error={error === null ? null : t.t(error)}
                    maxLines={10}
                    action="next"
                    onChange={(text) => model.setAnswer(field, text)}
                    onAction={() => moveOn(field)}
                  />
                </div>
              );
            })}
            <div className="form-send">
              <IonButton disabled={model.sending} onClick={send}>
                {t.t("send")}
              </IonButton>
            </div>
          </div>
        )}
      </IonContent>
    </div>
  );
}
