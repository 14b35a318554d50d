/*
 * Shows a store rating prompt on the simulated device, with both methods governed by the profile's
 * `review` switch.
 */
import type { InAppReview } from "../../contracts/InAppReview";
import type { SimulatedDevice } from "./SimulatedDevice";

/** The store's in-app review sheet, as the phone being played would show it. */
export class SimulatedReview implements InAppReview {
  constructor(private readonly device: SimulatedDevice) {}

  async isAvailable(): Promise<boolean> {
    return this.device.profile.review;
  }

  async requestReview(): Promise<void> {
    if (!this.device.profile.review) return;
    const store = this.device.profile.os === "ios" ? "App Store" : "Google Play";
    // Settles on either button and drops the chosen id, so a caller cannot tell a rating from "Not
    // now".
    await this.device.ui.ask({
      title: "Enjoying Netlatch?",
      text: `Tap a star to rate it on the ${store}.`,
      actions: [
        { id: "later", label: "Not now" },
        { id: "rate", label: "★★★★★ Submit", primary: true },
      ],
    });
  }
}
