import {
  defineCustomElement as defineRadio,
  IonRadio as IonRadioElement,
} from "@ionic/core/components/ion-radio.js";
import {
  defineCustomElement as defineRadioGroup,
  IonRadioGroup as IonRadioGroupElement,
} from "@ionic/core/components/ion-radio-group.js";
import type * as IonicReact from "@ionic/react";
import { createComponent } from "@stencil/react-output-target/runtime";
import React from "react";

// The form's Ionic radios, made here as @ionic/react makes them, so they come with this screen's
// code alone: no other screen draws them.

export const IonRadio: typeof IonicReact.IonRadio = createComponent({
  tagName: "ion-radio",
  elementClass: IonRadioElement,
  react: React,
  events: { onIonFocus: "ionFocus", onIonBlur: "ionBlur" },
  defineCustomElement: defineRadio,
});

export const IonRadioGroup: typeof IonicReact.IonRadioGroup = createComponent({
  tagName: "ion-radio-group",
  elementClass: IonRadioGroupElement,
  react: React,
  events: { onIonChange: "ionChange" },
  defineCustomElement: defineRadioGroup,
});
