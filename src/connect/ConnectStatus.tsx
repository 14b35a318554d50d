import { IonIcon } from "@ionic/react";
import {
  alertCircle,
  alertCircleOutline,
  checkmarkCircle,
  checkmarkCircleOutline,
  informationCircle,
  informationCircleOutline,
} from "ionicons/icons";
import type { ReactNode } from "react";
import type { WifiCodeContent } from "@/content";
import { type MessageKey, type Translator, useT } from "@/l10n";
import { IonSpinner } from "@/ui/lazyIonic";
import type { ConnectionErrorCause } from "./ConnectionErrorCause";
import { ConnectState } from "./ConnectState";
import type { ManualJoinReason } from "./ManualJoinReason";

const manualReasonTexts: Readonly<Record<ManualJoinReason, MessageKey>> = {
  valueRefused: "manualValueRefused",
  wpa3Unsupported: "manualWpa3",
  certificateNeeded: "manualCertificate",
  enterpriseUnsupported: "manualEnterprise",
  wepUnsupported: "manualWep",
  securityRefused: "manualRefused",
  rawKeyUnsupported: "manualRawKey",
  passwordRefused: "manualPasswordRefused",
  noSystemSheet: "manualNoSheet",
};

const causeTexts: Readonly<Record<ConnectionErrorCause, MessageKey>> = {
  alreadyAssociated: "alreadySaved",
  invalidData: "invalidData",
  invalidPassphrase: "invalidPassword",
  invalidSsid: "invalidSsid",
  userDenied: "connectionDenied",
  notSaved: "networkNotSaved",
  unknown: "connectionError",
};

function IconRow(props: { icon: ReactNode; text: string }) {
  return (
    <div className="connect-status-row">
      {props.icon}
      <span className="connect-status-text">{props.text}</span>
    </div>
  );
}

/** The icon of each kind of state: iOS's outlined one, Material's filled one, in the kind's colour. */
const stateIcons = {
  success: { ios: checkmarkCircleOutline, md: checkmarkCircle, color: "var(--app-success-color)" },
  info: { ios: informationCircleOutline, md: informationCircle, color: "var(--app-info-color)" },
  error: { ios: alertCircleOutline, md: alertCircle, color: "var(--app-error-color)" },
} as const;

function StateIcon(props: { kind: keyof typeof stateIcons }) {
  const { ios, md, color } = stateIcons[props.kind];
  return (
    <IonIcon
      aria-hidden="true"
      className="connect-status-icon"
      ios={ios}
      md={md}
      style={{ color }}
    />
  );
}

/** A heading and its lines: a list, each item drawn after a dash. */
function Steps(props: { heading: string; lines: readonly string[] }) {
  return (
    <div className="connect-steps">
      <p className="connect-steps-heading">{props.heading}</p>
      <ul className="connect-steps-list">
        {props.lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </div>
  );
}

/** What the user joining by hand needs to know of this network. */
export interface HandJoin {
  readonly isIOS: boolean;
  readonly reason: ManualJoinReason | undefined;
  readonly content: Pick<WifiCodeContent, "hidden" | "eap" | "password">;
}

/**
 * The steps of joining by hand: in Android's WiFi list, which the app opens, or in iOS's Settings.
 * Without a password there is nothing to copy or paste; a hidden network is never listed, so it is
 * added by its name instead of chosen.
 */
function handJoinSteps(t: Translator, network: string, join: HandJoin): string[] {
  const { eap, hidden, password } = join.content;
  const identityStep = eap?.identity ? [t.t("manualIdentityStep", { identity: eap.identity })] : [];
  if (join.isIOS) {
    return [
      ...(password ? [t.t("iosCopyStep")] : []),
      t.t("iosSettingsStep", { network }),
      ...identityStep,
      t.t(password ? "iosPasteStep" : "iosReturnStep"),
    ];
  }
  const joinStep = hidden
    ? password
      ? [t.t("pasteHiddenStep")]
      : []
    : [t.t(password ? "pasteInstructions" : "chooseNetworkStep", { network })];
  return [
    t.t("clickButtonBelow"),
    t.t(password ? "networksScreenPasswordCopied" : "networksScreenOpens"),
    ...(hidden ? [t.t("manualHiddenStep", { network })] : []),
    ...identityStep,
    ...joinStep,
    t.t("clickConnectAndReturn"),
  ];
}

/** Failures are announced at once; progress and results when the reader is free. */
export function statusUrgency(state: ConnectState): "assertive" | "polite" {
  return state === ConnectState.connectionError || state === ConnectState.connectionFailed
    ? "assertive"
    : "polite";
}

/** The middle area of the connect screen: what the current state means for the user. */
export function ConnectStatus(props: {
  state: ConnectState;
  cause: ConnectionErrorCause | undefined;
  network: string;
  handJoin: HandJoin;
}) {
  const t = useT();
  const network = { network: props.network };
  switch (props.state) {
    case ConnectState.api29:
    case ConnectState.manual:
      return (
        <>
          {props.handJoin.reason && (
            <p className="connect-manual-reason">{t.t(manualReasonTexts[props.handJoin.reason])}</p>
          )}
          <Steps
            heading={t.t("followSteps")}
            lines={handJoinSteps(t, props.network, props.handJoin)}
          />
        </>
      );
    case ConnectState.connecting:
      return (
        <IconRow
          icon={
            <IonSpinner
              className="connect-status-icon"
              role="progressbar"
              aria-label={t.t("connecting")}
            />
          }
          text={t.t("connecting")}
        />
      );
    case ConnectState.connectionSuccess:
      return <IconRow icon={<StateIcon kind="success" />} text={t.t("connectionSuccess")} />;
    case ConnectState.connected:
      return <IconRow icon={<StateIcon kind="success" />} text={t.t("connectedTo", network)} />;
    case ConnectState.cancelled:
      return <IconRow icon={<StateIcon kind="info" />} text={t.t("saveCancelled", network)} />;
    case ConnectState.connectionFailed:
      return (
        <Steps
          heading={t.t("pleaseEnsure")}
          lines={[t.t("checkInRange", network), t.t("checkDataAccurate")]}
        />
      );
    case ConnectState.connectionError:
      return (
        <IconRow
          icon={<StateIcon kind="error" />}
          text={t.t(causeTexts[props.cause ?? "unknown"])}
        />
      );
    default:
      return <IconRow icon={<StateIcon kind="info" />} text={t.t("connectHint")} />;
  }
}
