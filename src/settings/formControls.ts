import {
  defineCustomElement as defineCheckbox,
  IonCheckbox as IonCheckboxElement,
} from "@ionic/core/components/ion-checkbox.js";
import {
  defineCustomElement as defineTextarea,
  IonTextarea as IonTextareaElement,
} from "@ionic/core/components/ion-textarea.js";
import {
  defineCustomElement as defineToggle,
  IonToggle as IonToggleElement,
} from "@ionic/core/components/ion-toggle.js";
import type * as IonicReact from "@ionic/react";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";

// The settings pages' form controls, made here as @ionic/react makes them. Taken from @ionic/react,
// they would ship with the first screen: the bundler keeps that package whole in the start-up chunk,
// with every component any later screen uses from it.

export const IonCheckbox: typeof IonicReact.IonCheckbox = createComponent({
  tagName: "ion-checkbox",
  elementClass: IonCheckboxElement,
  react: React,
  events: { onIonChange: "ionChange", onIonFocus: "ionFocus", onIonBlur: "ionBlur" },
  defineCustomElement: defineCheckbox,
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
