import { IonLabel } from "@ionic/react";
import type { ReactNode } from "react";
import { IonList, IonListHeader } from "@/ui/lazyIonic";

/** A titled group of rows on the settings page. */
export function SettingsSection(props: { title: string; children: ReactNode }) {
  return (
    <IonList>
      <IonListHeader>
        <IonLabel>{props.title}</IonLabel>
      </IonListHeader>
      {props.children}
    </IonList>
  );
}
