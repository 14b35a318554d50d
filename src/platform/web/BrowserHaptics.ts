import type { Haptics } from "../contracts/Haptics";

const tickMs = 15;

/** The browser's vibration, where it has one; browsers refuse it until the user has touched the page. */
export class BrowserHaptics implements Haptics {
  tick(): void {
    if (typeof navigator.vibrate !== "function" || !navigator.userActivation?.hasBeenActive) return;
    navigator.vibrate(tickMs);
  }
}
