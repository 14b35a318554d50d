import { InAppReview as InAppReviewPlugin } from "@capacitor-community/in-app-review";
import type { InAppReview } from "../contracts/InAppReview";

/** The store's review sheet; the store alone decides whether it really shows, so it counts as available. */
export class NativeReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  requestReview(): Promise<void> {
    return InAppReviewPlugin.requestReview();
  }
}
