import { IonButton, IonContent, IonIcon } from "@ionic/react";
import {
  copy,
  copyOutline,
  eye,
  eyeOutline,
  qrCode,
  qrCodeOutline,
  refresh,
  refreshOutline,
  shareOutline,
  shareSocial,
  wifi,
  wifiOutline,
} from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import type { WifiCodeContent } from "@/content";
import { checkWifiCode } from "@/content/later";
import { CrashReporting, Log, PlatformInfo } from "@/core";
import { type Translator, useT } from "@/l10n";
import { isolateName } from "@/platform";
import {
  type Close,
  showAlert,
  showSnackBar,
  snackBarAnchor,
  useFacility,
  useNotifier,
  useService,
} from "@/ui";
import { AppBridge } from "./AppBridge";
import { ConnectionQuestion } from "./ConnectionQuestion";
import { ConnectModel, type ConnectPress } from "./ConnectModel";
import { ConnectState } from "./ConnectState";
import { ConnectStatus, statusUrgency } from "./ConnectStatus";
import { FieldProblems } from "./FieldProblems";
import { NetworkDetails } from "./NetworkDetails";
import { showQrCodeDialog } from "./QrCodeDialog";
import { QrImageExporter } from "./QrImageExporter";
import { ReviewService } from "./ReviewService";
import "./ConnectScreen.css";
import { IonSpinner, PageBar, ShownName } from "@/ui/lazyIonic";

/** Screens of this height or less draw the network area without its top and bottom padding. */
const compactHeight = 570;

/** On iOS the question is a system alert, which a tap outside does not close. */
function askConnected(
  t: Translator,
  network: string,
  isIOS: boolean,
): Promise<boolean | undefined> {
  return showAlert({
    message: t.t("couldYouConnect", { network: isolateName(network) }),
    backdropDismiss: !isIOS,
    buttons: [
      { text: t.t("no"), value: false },
      { text: t.t("yes"), value: true, isDefault: true },
    ],
  });
}

/** Resolves true when the user chose to turn WiFi on in the system's WiFi settings. */
function showWifiDisabled(t: Translator): Promise<boolean | undefined> {
  return showAlert({
    title: t.t("wifiDisabledTitle"),
    message: t.t("enableWifiText"),
    buttons: [
      { text: t.t("cancel"), value: false, cancel: true },
      { text: t.t("openWifiSettings"), value: true, isDefault: true },
    ],
  });
}

/** Joins the network of a scanned WiFi code in the way the platform allows, then asks whether it worked. */
export function ConnectScreen(props: { content: WifiCodeContent; close: Close<void> }) {
  const t = useT();
  const translator = useRef(t);
  translator.current = t;
  const log = useService(Log);
  const bridge = useService(AppBridge);
  const exporter = useService(QrImageExporter);
  const reviewService = useService(ReviewService);
  const deviceInfo = useFacility("deviceInfo");
  const clipboard = useFacility("clipboard");
  const shareSheet = useFacility("share");
  const lifecycle = useFacility("lifecycle");
  const platformInfo = useService(PlatformInfo);
  const crashReporting = useService(CrashReporting);
  const [model] = useState(
    () =>
      new ConnectModel(
        log,
        props.content,
        bridge,
        {
          isIOS: platformInfo.isIOS,
          deviceInfo,
          clipboard,
          shareSheet,
        },
        new ConnectionQuestion(log, reviewService, platformInfo.isIOS, (network) =>
          askConnected(translator.current, network, platformInfo.isIOS),
        ),
        exporter,
      ),
  );
  const [compact] = useState(() => window.innerHeight <= compactHeight);
  const [problems] = useState(() => checkWifiCode(props.content));
  const viewWritten = useRef(false);
  useNotifier(model);

  useEffect(() => {
    if (viewWritten.current) return;
    viewWritten.current = true;
    crashReporting.screenView("ConnectScreen");
  }, [crashReporting]);

  useEffect(() => {
    const detach = model.attach(lifecycle);
    void model.detectPlatform();
    return detach;
  }, [model, lifecycle]);

  const afterPress = (press: ConnectPress) => {
    if (press === "wifiDisabled") {
      void showWifiDisabled(t).then((open) => {
        if (open) void bridge.openWifiScreen();
      });
    } else if (press === "passwordCopied") void showSnackBar({ message: t.t("passwordCopied") });
  };
  const pressConnect = () => model.pressConnect().then(afterPress);
  const retry = () => model.retry().then(afterPress);

  const copyPassword = async (password: string) => {
    await clipboard.writeSecret(password);
    void showSnackBar({ message: t.t("passwordCopied") });
  };

  const share = async () => {
    if (!(await model.shareCode()))
      void showSnackBar({ message: t.t("somethingWentWrongContact") });
  };

  const { password } = props.content;
  const state = model.state;
  const copiesOnly = model.copiesPasswordOnly;

  return (
    <div className="ion-page">
      <PageBar
        title={t.t("connect")}
        onBack={() => props.close()}
        actions={
          <>
            <IonButton
              aria-label={t.t("watchQrCode")}
              title={t.t("watchQrCode")}
              onClick={() => void showQrCodeDialog(props.content.rawText, t)}
            >
              <IonIcon aria-hidden="true" slot="icon-only" ios={eyeOutline} md={eye} />
            </IonButton>
            <IonButton
              aria-label={t.t("shareQrCode")}
              title={t.t("shareQrCode")}
              onClick={() => void share()}
            >
              <IonIcon aria-hidden="true" slot="icon-only" ios={shareOutline} md={shareSocial} />
            </IonButton>
          </>
        }
      />
      <IonContent>
        {state === ConnectState.loading ? (
          <div className="connect-loading">
            <IonSpinner role="progressbar" aria-label={t.t("loading")} />
          </div>
        ) : (
          <div className="connect-body">
            <section className={compact ? "connect-network compact" : "connect-network"}>
              <p className="connect-label">{t.t("networkNameLabel")}</p>
              <p className="connect-value connect-ssid">
                <ShownName text={model.networkName} />
              </p>
              <FieldProblems problems={problems} field="ssid" />
              <p className="connect-label connect-password-label">{t.t("passwordLabel")}</p>
              {password ? (
                <div className="connect-password">
                  <ShownName className="connect-value connect-password-text" text={password} />
                  <IonButton
                    fill="clear"
                    aria-label={t.t("copyPassword")}
                    title={t.t("copyPassword")}
                    onClick={() => void copyPassword(password)}
                  >
                    <IonIcon aria-hidden="true" slot="icon-only" ios={copyOutline} md={copy} />
                  </IonButton>
                </div>
              ) : (
                <p className="connect-no-password">{t.t("noPasswordProvided")}</p>
              )}
              <FieldProblems problems={problems} field="password" />
              <NetworkDetails content={props.content} />
            </section>
            <section className="connect-status" role="status" aria-live={statusUrgency(state)}>
              <ConnectStatus
                state={state}
                cause={model.errorCause}
                network={isolateName(model.networkName)}
                handJoin={{
                  isIOS: platformInfo.isIOS,
                  reason: model.manualReason,
                  content: props.content,
                }}
              />
            </section>
            <section
              className={compact ? "connect-action compact" : "connect-action"}
              {...snackBarAnchor}
            >
              {model.finished ? (
                <div className="connect-buttons">
                  {model.canRetry && (
                    <IonButton onClick={() => void retry()}>
                      <IonIcon aria-hidden="true" slot="start" ios={refreshOutline} md={refresh} />
                      {t.t("retry")}
                    </IonButton>
                  )}
                  <IonButton
                    fill={model.canRetry ? "outline" : "solid"}
                    onClick={() => props.close()}
                  >
                    <IonIcon aria-hidden="true" slot="start" ios={qrCodeOutline} md={qrCode} />
                    {t.t("scanAgain")}
                  </IonButton>
                </div>
              ) : model.nothingToCopy ? null : (
                <IonButton
                  disabled={state === ConnectState.connecting}
                  onClick={() => void pressConnect()}
                >
                  {copiesOnly ? (
                    <IonIcon aria-hidden="true" slot="start" ios={copyOutline} md={copy} />
                  ) : (
                    <IonIcon aria-hidden="true" slot="start" ios={wifiOutline} md={wifi} />
                  )}
                  {t.t(copiesOnly ? "copyPassword" : "connect")}
                </IonButton>
              )}
            </section>
          </div>
        )}
      </IonContent>
    </div>
  );
}
