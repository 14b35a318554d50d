import type { Target } from "./Phone";

/** Anything with `name` as its text or label: what `scope` (a CSS selector) matches, or inside it. */
export const named = (name: string, scope = "body"): Target => ({
  css: `:is(${scope}, ${scope} *)`,
  name,
});

/** A button, tab or tappable row named `name` inside `scope`. */
export const button = (name: string, scope = "body"): Target => ({
  css: `${scope} :is(button, ion-button, ion-tab-button, ion-item[button], [role=button])`,
  name,
});

export const tab = (name: string): Target => ({ css: "ion-tab-button", name });

/** The back button in the app bar of the page on top. */
export const back = (name = "Back"): Target => button(name, "ion-header");

export const settingsButton: Target = button("Settings", "ion-header.main-header");

/** A prompt, sheet or screen the simulated phone draws over the app, by its `data-device-ui` mark. */
export const system = (mark: string) => `[data-device-ui=${mark}]`;

export const bottomSheet = "ion-modal.bottom-sheet";
export const alert = "ion-alert";
