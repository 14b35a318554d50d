import { IonIcon, IonLabel, IonPopover } from "@ionic/react";
import { trash, trashOutline } from "ionicons/icons";
import { useEffect } from "react";
import { useT } from "@/l10n";
import { backStack } from "@/ui";
import { IonItem, IonList } from "@/ui/lazyIonic";

/**
 * The Android pop-up menu of an entry, anchored at the pressed "more" button: one destructive
 * action, "Remove". Open while `anchor` is set; choosing the action or the back action closes it.
 */
export function EntryMenu(props: {
  anchor: Event | undefined;
  onRemove: () => void;
  onClose: () => void;
}) {
  const t = useT();
  const { anchor, onClose } = props;

  useEffect(() => (anchor ? backStack.push(onClose) : undefined), [anchor, onClose]);

  return (
    <IonPopover
      className="history-entry-menu"
      isOpen={anchor !== undefined}
      event={anchor}
      side="bottom"
      alignment="end"
      onDidDismiss={onClose}
    >
      <IonList lines="none">
        <IonItem button detail={false} className="history-menu-remove" onClick={props.onRemove}>
          <IonIcon slot="start" ios={trashOutline} md={trash} aria-hidden="true" />
          <IonLabel>{t.t("remove")}</IonLabel>
        </IonItem>
      </IonList>
    </IonPopover>
  );
}
