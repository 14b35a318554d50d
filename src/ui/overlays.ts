import { actionSheetController, alertController, toastController } from "@ionic/core/components";
import { backStack } from "./backStack";

// The overlays' own components stay out of the first screen's code: `overlayComponents` fetches
// them once the app is idle (an overlay may have to say that the network is gone), or the first
// overlay shown does.
const defineAlert = () =>
  import("@ionic/core/components/ion-alert.js").then((module) => module.defineCustomElement());
const defineToast = () =>
  import("@ionic/core/components/ion-toast.js").then((module) => module.defineCustomElement());
const defineActionSheet = () =>
  import("@ionic/core/components/ion-action-sheet.js").then((module) =>
    module.defineCustomElement(),
  );

/** Fetches the overlays' components ahead of their first use (see `preloadWhenIdle`). */
export const overlayComponents = {
  preload: (): void => {
    Promise.all([defineAlert(), defineToast(), defineActionSheet()]).catch(() => {});
  },
};

interface AlertButton<T> {
  readonly text: string;
  readonly value: T;
  /** Drawn as the default action. */
  readonly isDefault?: boolean;
  readonly destructive?: boolean;
  /** Pressing outside the dialog or the back action counts as this button. */
  readonly cancel?: boolean;
}

export interface AlertOptions<T> {
  readonly title?: string;
  readonly message: string;
  readonly buttons: readonly AlertButton<T>[];
  /** Whether a tap outside closes it (as a dismissal); true unless said otherwise. */
  readonly backdropDismiss?: boolean;
}

/**
 * The adaptive alert: drawn in the style of the platform (set once for Ionic at start-up). Resolves
 * with the pressed button's value, or undefined when dismissed otherwise.
 */
export async function showAlert<T>(options: AlertOptions<T>): Promise<T | undefined> {
  await defineAlert();
  let pressed: AlertButton<T> | undefined;
  const alert = await alertController.create({
    header: options.title,
    message: options.message,
    cssClass: "adaptive-alert",
    backdropDismiss: options.backdropDismiss ?? true,
    buttons: options.buttons.map((button) => ({
      text: button.text,
      role: button.cancel ? "cancel" : button.destructive ? "destructive" : undefined,
      cssClass: [
        button.isDefault ? "alert-default" : "",
        button.destructive ? "alert-destructive" : "",
      ]
        .filter(Boolean)
        .join(" "),
      handler: () => {
        pressed = button;
      },
    })),
  });
  const release = backStack.push(() => void alert.dismiss(undefined, "cancel"));
  await alert.present();
  await alert.onDidDismiss();
  release();
  return pressed?.value;
}

export interface SnackBarOptions {
  readonly message: string;
  /** 4 seconds unless said otherwise. */
  readonly durationMs?: number;
}

/** A short message at the bottom of the screen, dismissed by swiping it down. */
export async function showSnackBar(options: SnackBarOptions): Promise<void> {
  await defineToast();
  await toastController.dismiss().catch(() => false);
  const toast = await toastController.create({
    message: options.message,
    duration: options.durationMs ?? 4000,
    position: "bottom",
    swipeGesture: "vertical",
    cssClass: "snack-bar",
  });
  await toast.present();
}

export interface ActionSheetOption<T> {
  readonly text: string;
  readonly value: T;
  readonly icon?: string;
  readonly destructive?: boolean;
}

/** The iOS action sheet, with a cancel button. Resolves with the chosen value. */
export async function showActionSheet<T>(
  options: readonly ActionSheetOption<T>[],
  cancelText: string,
): Promise<T | undefined> {
  await defineActionSheet();
  let chosen: ActionSheetOption<T> | undefined;
  const sheet = await actionSheetController.create({
    buttons: [
      ...options.map((option) => ({
        text: option.text,
        icon: option.icon,
        role: option.destructive ? "destructive" : undefined,
        handler: () => {
          chosen = option;
        },
      })),
      { text: cancelText, role: "cancel" },
    ],
  });
  const release = backStack.push(() => void sheet.dismiss(undefined, "cancel"));
  await sheet.present();
  await sheet.onDidDismiss();
  release();
  return chosen?.value;
}
