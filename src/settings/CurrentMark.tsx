import { IonIcon } from "@ionic/react";
import { checkmark } from "ionicons/icons";

/** The check at the end of a chooser's current row; the row itself says so with aria-current. */
export function CurrentMark() {
  return <IonIcon aria-hidden="true" slot="end" icon={checkmark} className="chooser-current" />;
}
