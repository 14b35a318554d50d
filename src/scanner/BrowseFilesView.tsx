import { IonButton, IonIcon } from "@ionic/react";
import { image, imageOutline } from "ionicons/icons";
import { useT } from "@/l10n";
import "./scanner.css";

/** The message (the default one, or that the last image held no code) above the "Scan file" button. */
export function BrowseFilesView(props: { codeNotDetected: boolean; onScan: () => void }) {
  const t = useT();
  return (
    <div className="browse-files">
      <div className="browse-files-half">
        <p className="browse-files-message">
          {t.t(props.codeNotDetected ? "noCodeInImage" : "selectFileHint")}
        </p>
      </div>
      <div className="browse-files-half">
        <IonButton onClick={props.onScan}>
          <IonIcon slot="start" ios={imageOutline} md={image} aria-hidden="true" />
          {t.t("scanFile")}
        </IonButton>
      </div>
    </div>
  );
}
