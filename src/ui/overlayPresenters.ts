import { actionSheetController, alertController, toastController } from "@ionic/core/components";
import { backStack } from "./backStack";
import type {
  ActionSheetOption,
  AlertButton,
  AlertOptions,
  SnackBarOptions,
} from "./overlayOptions";
import { snackBarRoom } from "./snackBarRoom";

// Ionic's overlay controllers and components: loaded with this module, never with the first screen.
const defineAlert = () =>
  import("@ionic/core/components/ion-alert.js").then((module) => module.defineCustomElement());
const defineToast = () =>
  import("@ionic/core/components/ion-toast.js").then((module) => module.defineCustomElement());
const defineActionSheet = () =>
  import("@ionic/core/components/ion-action-sheet.js").then((module) =>
    module.defineCustomElement(),
  );

export function defineOverlayComponents(): Promise<unknown> {
  return Promise.all([defineAlert(), defineToast(), defineActionSheet()]);
}

/** See `showAlert` in `overlays`. */
export async function showAlert<T>(options: AlertOptions<T>): Promise<T | undefined> {
  await defineAlert();
  let pressed: AlertButton<T> | undefined;
  const alert = await alertController.create({
    header: options.title,
    message: options.message,
    cssClass: "adaptive-alert",
    // A dialog without a title is named by its message, read in the user's language.
    htmlAttributes: options.title ? undefined : { "aria-label": options.message },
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

/** See `showSnackBar` in `overlays`. */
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
  // The snack bar's layer ends where the bar or button it must leave free begins: the layer clips
  // what it draws, so even while sliding in, the snack bar never lies over them or takes their taps.
  toast.style.height = `${snackBarRoom(document, window.innerHeight)}px`;
  await toast.present();
}

/** See `showActionSheet` in `overlays`. */
export async function showActionSheet<T>(
  options: readonly ActionSheetOption<T>[],
  cancelText: string,
  label: string,
): Promise<T | undefined> {
  await defineActionSheet();
  let chosen: ActionSheetOption<T> | undefined;
  const sheet = await actionSheetController.create({
    htmlAttributes: { "aria-label": label },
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
