import type { ActionSheetOption, AlertOptions, SnackBarOptions } from "./overlayOptions";

export type { ActionSheetOption, AlertOptions, SnackBarOptions } from "./overlayOptions";

// The overlays' code loads with their first use, or ahead of it once the app is idle (an overlay
// may have to say that the network is gone): Ionic's overlay controllers are not part of the first
// screen's code.
const presenters = () => import("./overlayPresenters");

/** Fetches the overlays' code ahead of their first use (see `preloadWhenIdle`). */
export const overlayComponents = {
  preload: (): void => {
    presenters()
      .then((module) => module.defineOverlayComponents())
      .catch(() => {});
  },
};

/**
 * The adaptive alert: drawn in the style of the platform (set once for Ionic at start-up). Resolves
 * with the pressed button's value, or undefined when dismissed otherwise.
 */
export async function showAlert<T>(options: AlertOptions<T>): Promise<T | undefined> {
  return (await presenters()).showAlert(options);
}

/** A short message at the bottom of the screen, dismissed by swiping it down. */
export async function showSnackBar(options: SnackBarOptions): Promise<void> {
  return (await presenters()).showSnackBar(options);
}

/** The iOS action sheet, named `label`, with a cancel button. Resolves with the chosen value. */
export async function showActionSheet<T>(
  options: readonly ActionSheetOption<T>[],
  cancelText: string,
  label: string,
): Promise<T | undefined> {
  return (await presenters()).showActionSheet(options, cancelText, label);
}
