import { defineCustomElement } from "@ionic/core/components/ion-ripple-effect.js";
import type { PointerEvent } from "react";

/**
 * Gives a pressed Material row its ripple, as Ionic's item has: Ionic's tap handling plays the
 * ripple it finds in the pressed element a moment after the press. Added with the first press
 * rather than drawn with every row, the rows cost nothing for it until then.
 */
export function rippleOnPress(event: PointerEvent<HTMLElement>): void {
  const row = event.currentTarget;
  if (row.querySelector("ion-ripple-effect")) return;
  defineCustomElement();
  row.append(document.createElement("ion-ripple-effect"));
}
