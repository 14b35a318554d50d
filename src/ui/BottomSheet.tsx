import { modalController } from "@ionic/core/components";
import { defineCustomElement } from "@ionic/core/components/ion-modal.js";
import { ControllerOverlay } from "./lazyIonic";
import type { StackItem } from "./Navigator";

const createSheet = (content: HTMLElement) => {
  defineCustomElement();
  return modalController.create({
    component: content,
    initialBreakpoint: 1,
    breakpoints: [0, 1],
    cssClass: "bottom-sheet",
  });
};

/** A sheet of the navigator's stack: Ionic's modal at its one breakpoint, closed by a swipe down. */
export function BottomSheet(props: { item: StackItem }) {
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
