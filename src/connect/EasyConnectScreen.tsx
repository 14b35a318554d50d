/*
 * Shows a page for one Easy Connect code, with its text and buttons following a model that is made
 * once when the component mounts. After the first render an effect reports the screen view and
 * starts the platform check, and a spinner stands in until that check has set a state. From then
 * on the page offers a button that starts or retries the system's flow, or one that closes the
 * page. The component keeps no state of its own besides the model.
 */
import { IonButton, IonContent, IonIcon } from "@ionic/react";
import { qrCode, qrCodeOutline, shareOutline, shareSocial } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { DppCodeContent } from "@/content";
import { CrashReporting, Log, PlatformInfo } from "@/core";
import { type MessageKey, useT } from "@/l10n";
import { type Close, useFacility, useNotifier, useService } from "@/ui";
import { AppBridge } from "./AppBridge";
import { EasyConnectModel, type EasyConnectState } from "./EasyConnectModel";
import "./easyConnectScreen.css";
import { IonSpinner, PageBar } from "@/ui/lazyIonic";

// While busy the screen shows a spinner instead.
const stateTexts: Readonly<Partial<Record<EasyConnectState, MessageKey>>> = {
  available: "easyConnectHint",
  unavailable: "easyConnectUnavailable",
  done: "easyConnectDone",
  notDone: "easyConnectNotDone",
};

/**
 * For a Wi-Fi Easy Connect code, printed on a device that joins networks that way: what it is and,
 * on Android 10 and higher, the system's flow that shares one of the phone's networks with it.
 */
export function EasyConnectScreen(props: { content: DppCodeContent; close: Close<void> }) {
  const t = useT();
  const log = useService(Log);
  const bridge = useService(AppBridge);
  const platformInfo = useService(PlatformInfo);
  const deviceInfo = useFacility("deviceInfo");
  const crashReporting = useService(CrashReporting);
  // The initializer runs on the first render only, so the model and its state survive later
  // renders. Built directly in the body, a new model would start at "loading" each time.
  const [model] = useState(
    () =>
      new EasyConnectModel(log, props.content.uri, bridge, {
        isIOS: platformInfo.isIOS,
        deviceInfo,
      }),
  );
  useNotifier(model);

  // Should the effect run again, the check changes nothing once the model has left "loading".
  useEffect(() => {
    crashReporting.screenView("EasyConnectScreen");
    void model.detectPlatform();
  }, [crashReporting, model]);

  // Undefined while "loading" or "sharing", which the table leaves out.
  const stateText = stateTexts[model.state];

  return (
    <div className="ion-page">
      <PageBar title={t.t("easyConnectTitle")} onBack={() => props.close()} />
      <IonContent>
        <div className="easy-connect-content">
          <p className="easy-connect-what">{t.t("easyConnectWhat")}</p>
          <div className="easy-connect-result" role="status">
            {model.busy || !stateText ? (
              <IonSpinner role="progressbar" aria-label={t.t("loading")} />
            ) : (
              <p className="easy-connect-status">{t.t(stateText)}</p>
            )}
          </div>
          {model.canShare && (
            <IonButton onClick={() => void model.share()}>
              <IonIcon aria-hidden="true" slot="start" ios={shareOutline} md={shareSocial} />
              {t.t(model.triedBefore ? "retry" : "easyConnectStart")}
            </IonButton>
          )}
          {model.finished && (
            <IonButton onClick={() => props.close()}>
              <IonIcon aria-hidden="true" slot="start" ios={qrCodeOutline} md={qrCode} />
              {t.t("scanAgain")}
            </IonButton>
          )}
        </div>
      </IonContent>
    </div>
  );
}
