import { modalController } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-modal.js";
import { useCallback } from "react";
import { useT } from "@/l10n";
import { ControllerOverlay } from "./lazyIonic";
import type { StackItem } from "./Navigator";

/** Ionic names its drag handle in English: the sheet names it in the user's language. */
function nameHandle(modal: HTMLElement, name: string): void {
  modal.shadowRoot?.querySelector(".modal-handle")?.setAttribute("aria-label", name);
}

/** A sheet of the navigator's stack: Ionic's modal at its one breakpoint, closed by a swipe down. */
export function BottomSheet(props: { item: StackItem }) {
  const t = useT();
  const { label } = props.item;
  const handleName = t.t("sheetHandle");
  const createSheet = useCallback(
    async (content: HTMLElement) => {
      defineCustomElement();
      const modal = await modalController.create({
        component: content,
        initialBreakpoint: 1,
        breakpoints: [0, 1],
        cssClass: "bottom-sheet",
        htmlAttributes: label ? { "aria-label": label } : undefined,
      });
      modal.addEventListener("ionModalWillPresent", () => nameHandle(modal, handleName), {
        once: true,
      });
      return modal;
    },
    [label, handleName],
  );
  return (
    <ControllerOverlay
      create={createSheet}
      className="bottom-sheet-content"
      onDidDismiss={props.item.close}
    >
      {props.item.render()}
    </ControllerOverlay>
  );
}
