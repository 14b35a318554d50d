import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack, chevronBack } from "ionicons/icons";
import type { ReactNode } from "react";
import { useT } from "@/l10n";

/**
 * The app bar of a pushed page: a back control that closes the page (none without `onBack`, where
 * going back leads nowhere), the title, optional actions.
 */
export function PageBar(props: { title: string; onBack?: () => void; actions?: ReactNode }) {
  const t = useT();
  return (
    <IonHeader>
      <IonToolbar>
        {props.onBack ? (
          <IonButtons slot="start">
            <IonButton onClick={props.onBack} aria-label={t.t("back")}>
              <IonIcon aria-hidden="true" slot="icon-only" ios={chevronBack} md={arrowBack} />
            </IonButton>
          </IonButtons>
        ) : null}
        <IonTitle
          className="title-small app-bar-title"
          role="heading"
          aria-level={1}
          data-page-title=""
        >
          {props.title}
        </IonTitle>
        {props.actions ? <IonButtons slot="end">{props.actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
