import { IonIcon, IonLabel } from "@ionic/react";
import type { ReactNode } from "react";
import { usePlatformStyle } from "@/ui";
import { IonItem } from "@/ui/lazyIonic";

/** An icon in the two platform styles: Apple's outline set and Android's sharp (Material) set. */
export interface IconPair {
  readonly ios: string;
  readonly md: string;
}

export function PlatformIcon(props: { icon: IconPair }) {
  const style = usePlatformStyle();
  return (
    <IonIcon
      slot="start"
      icon={style === "ios" ? props.icon.ios : props.icon.md}
      data-icon-style={style}
      aria-hidden="true"
    />
  );
}

/** One row of the settings page: a leading mark, the title, an optional subtitle. */
export function SettingsEntry(props: {
  lead: ReactNode;
  title: string;
  subtitle?: string;
  onClick: () => void;
}) {
  return (
    <IonItem button detail={false} onClick={props.onClick}>
      {props.lead}
      <IonLabel className="ion-text-wrap">
        <h2>{props.title}</h2>
        {props.subtitle === undefined ? null : <p>{props.subtitle}</p>}
      </IonLabel>
    </IonItem>
  );
}
