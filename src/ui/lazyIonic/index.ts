import type { Components } from "@ionic/core/components";
import {
  defineCustomElement as defineCheckbox,
  IonCheckbox as IonCheckboxElement,
} from "@ionic/core/components/ion-checkbox.js";
import {
  defineCustomElement as defineItem,
  IonItem as IonItemElement,
} from "@ionic/core/components/ion-item.js";
import {
  defineCustomElement as defineList,
  IonList as IonListElement,
} from "@ionic/core/components/ion-list.js";
import {
  defineCustomElement as defineListHeader,
  IonListHeader as IonListHeaderElement,
} from "@ionic/core/components/ion-list-header.js";
import {
  defineCustomElement as defineSpinner,
  IonSpinner as IonSpinnerElement,
} from "@ionic/core/components/ion-spinner.js";
import {
  defineCustomElement as defineTextarea,
  IonTextarea as IonTextareaElement,
} from "@ionic/core/components/ion-textarea.js";
import {
  defineCustomElement as defineToggle,
  IonToggle as IonToggleElement,
} from "@ionic/core/components/ion-toggle.js";
import type * as IonicReact from "@ionic/react";
import { createComponent, type StencilReactComponent } from "@stencil/react-output-target/runtime";
import React from "react";

export { ShownName } from "../ShownName";
export { ControllerOverlay } from "./ControllerOverlay";
export { PageBar } from "./PageBar";

// Views that only later screens draw. The Ionic components among them are made here as
// @ionic/react makes them: taken from @ionic/react they would ship with the first screen, since the
// bundler keeps that package in the start-up chunk with every component any screen uses from it.
// Nothing on the first screen may import this module, or it would join that chunk too.

export const IonCheckbox: typeof IonicReact.IonCheckbox = createComponent({
  tagName: "ion-checkbox",
  elementClass: IonCheckboxElement,
  react: React,
  events: { onIonChange: "ionChange", onIonFocus: "ionFocus", onIonBlur: "ionBlur" },
  defineCustomElement: defineCheckbox,
});

// @ionic/react's own item adds router links, which the app does not use.
export const IonItem: StencilReactComponent<
  IonItemElement,
  Record<never, never>,
  Components.IonItem
> = createComponent({
  tagName: "ion-item",
  elementClass: IonItemElement,
  react: React,
  events: {},
  defineCustomElement: defineItem,
});

export const IonList: typeof IonicReact.IonList = createComponent({
  tagName: "ion-list",
  elementClass: IonListElement,
  react: React,
  events: {},
  defineCustomElement: defineList,
});

export const IonListHeader: typeof IonicReact.IonListHeader = createComponent({
  tagName: "ion-list-header",
  elementClass: IonListHeaderElement,
  react: React,
  events: {},
  defineCustomElement: defineListHeader,
});

export const IonSpinner: typeof IonicReact.IonSpinner = createComponent({
  tagName: "ion-spinner",
  elementClass: IonSpinnerElement,
  react: React,
  events: {},
  defineCustomElement: defineSpinner,
});

export const IonTextarea: typeof IonicReact.IonTextarea = createComponent({
  tagName: "ion-textarea",
  elementClass: IonTextareaElement,
  react: React,
  events: {
    onIonChange: "ionChange",
    onIonInput: "ionInput",
    onIonBlur: "ionBlur",
    onIonFocus: "ionFocus",
  },
  defineCustomElement: defineTextarea,
});

export const IonToggle: typeof IonicReact.IonToggle = createComponent({
  tagName: "ion-toggle",
  elementClass: IonToggleElement,
  react: React,
  events: { onIonChange: "ionChange", onIonFocus: "ionFocus", onIonBlur: "ionBlur" },
  defineCustomElement: defineToggle,
});
