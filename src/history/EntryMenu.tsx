import { popoverController } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-popover.js";
import { IonIcon, IonLabel } from "@ionic/react";
import { createOutline, createSharp, trash, trashOutline } from "ionicons/icons";
import { useCallback, useEffect } from "react";
import { useT } from "@/l10n";
import { backStack } from "@/ui";
import { ControllerOverlay, IonItem, IonList } from "@/ui/lazyIonic";

/**
 * The Android pop-up menu of an entry, anchored at the pressed "more" button: "Edit and share", and
 * the destructive "Remove". Open while `anchor` is set; choosing an action or the back action
 * closes it.
 */
export function EntryMenu(props: {
  anchor: Event | undefined;
  onEdit: () => void;
  onRemove: () => void;
  onClose: () => void;
}) {
  const t = useT();
  const { anchor, onClose } = props;

  useEffect(() => (anchor ? backStack.push(onClose) : undefined), [anchor, onClose]);
  const create = useCallback(
    (content: HTMLElement) => {
      defineCustomElement();
      return popoverController.create({
        component: content,
        event: anchor,
        side: "bottom",
        alignment: "end",
        cssClass: "history-entry-menu",
        // Ionic marks the popover modal but gives it no role; a modal needs the dialog role.
        htmlAttributes: { role: "dialog", "aria-label": t.t("moreOptions") },
      });
    },
    [anchor, t],
  );

  if (!anchor) return null;
  return (
    <ControllerOverlay
      create={create}
      className="history-entry-menu-content"
      onDidDismiss={onClose}
    >
      <IonList lines="none">
        <IonItem button detail={false} className="history-menu-edit" onClick={props.onEdit}>
          <IonIcon slot="start" ios={createOutline} md={createSharp} aria-hidden="true" />
          <IonLabel>{t.t("editAndShare")}</IonLabel>
        </IonItem>
        <IonItem button detail={false} className="history-menu-remove" onClick={props.onRemove}>
          <IonIcon slot="start" ios={trashOutline} md={trash} aria-hidden="true" />
          <IonLabel>{t.t("remove")}</IonLabel>
        </IonItem>
      </IonList>
    </ControllerOverlay>
  );
}
