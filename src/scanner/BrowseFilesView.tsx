import { IonButton, IonIcon } from "@ionic/react";
import { image, imageOutline } from "ionicons/icons";
import { type MessageKey, useT } from "@/l10n";
import type { ImageSection } from "./ImageSection";
import "./scanner.css";

/** What the tab shows above its button: the default message, or what the last scan found. */
type BrowseFilesMessage = Extract<
  ImageSection,
  "browseFiles" | "codeNotDetected" | "notAnImage" | "imageUnreadable" | "imageTooLarge"
>;

const messages: Readonly<Record<BrowseFilesMessage, MessageKey>> = {
  browseFiles: "selectFileHint",
  codeNotDetected: "noCodeInImage",
  notAnImage: "fileNotAnImage",
  imageUnreadable: "imageCannotBeRead",
  imageTooLarge: "imageTooLarge",
};

/** The message (the default one, or what the last scan found) above the "Scan file" button. */
export function BrowseFilesView(props: { message: BrowseFilesMessage; onScan: () => void }) {
  const t = useT();
  return (
    <div className="browse-files">
      <div className="browse-files-half">
        <p className="browse-files-message">{t.t(messages[props.message])}</p>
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
