import { IonIcon, IonSpinner } from "@ionic/react";
import {
  alertCircle,
  alertCircleOutline,
  checkmarkCircle,
  checkmarkCircleOutline,
  informationCircle,
  informationCircleOutline,
} from "ionicons/icons";
import type { ReactNode } from "react";
import { swatches } from "@/core";
import { type MessageKey, useT } from "@/l10n";
import type { ConnectionErrorCause } from "./ConnectionErrorCause";
import { ConnectState } from "./ConnectState";

const causeTexts: Readonly<Record<ConnectionErrorCause, MessageKey>> = {
  alreadyAssociated: "alreadySaved",
  invalidData: "invalidData",
  invalidPassphrase: "invalidPassword",
  invalidSsid: "invalidSsid",
  userDenied: "connectionDenied",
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

function StateIcon(props: { ios: string; md: string; color: string }) {
  return (
    <IonIcon
      className="connect-status-icon"
      ios={props.ios}
      md={props.md}
      style={{ color: props.color }}
    />
  );
}

/** A heading and its lines, each line after it starting with "  - ". */
function Steps(props: { heading: string; lines: readonly string[] }) {
  return (
    <div className="connect-steps">
      <p className="connect-steps-heading">{props.heading}</p>
      {props.lines.map((line) => (
        <p key={line}>{`  - ${line}`}</p>
      ))}
    </div>
  );
}

/** The middle area of the connect screen: what the current state means for the user. */
export function ConnectStatus(props: {
  state: ConnectState;
  cause: ConnectionErrorCause | undefined;
  network: string;
}) {
  const t = useT();
  const network = { network: props.network };
  switch (props.state) {
    case ConnectState.api29:
      return (
        <Steps
          heading={t.t("followSteps")}
          lines={[
            t.t("clickButtonBelow"),
            t.t("networksScreenPasswordCopied"),
            t.t("pasteInstructions", network),
            t.t("clickConnectAndReturn"),
          ]}
        />
      );
    case ConnectState.connecting:
      return (
        <IconRow icon={<IonSpinner className="connect-status-icon" />} text={t.t("connecting")} />
      );
    case ConnectState.connectionSuccess:
      return (
        <IconRow
          icon={
            <StateIcon
              ios={checkmarkCircleOutline}
              md={checkmarkCircle}
              color={swatches.green.shades[500]}
            />
          }
          text={t.t("connectionSuccess")}
        />
      );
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
          icon={
            <StateIcon ios={alertCircleOutline} md={alertCircle} color={swatches.red.shades[500]} />
          }
          text={t.t(causeTexts[props.cause ?? "unknown"])}
        />
      );
    default:
      return (
        <IconRow
          icon={
            <StateIcon
              ios={informationCircleOutline}
              md={informationCircle}
              color={swatches.blue.shades[500]}
            />
          }
          text={t.t("connectHint")}
        />
      );
  }
}
