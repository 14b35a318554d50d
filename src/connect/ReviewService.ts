import type { AppPreferences } from "@/core";
import type { InAppReview } from "@/platform";

/** Counts confirmed connections and asks the store for its review prompt. */
export class ReviewService {
  constructor(
    private readonly preferences: Pick<
      AppPreferences,
      "countSuccessfulConnection" | "getSuccessfulConnections"
    >,
    private readonly inAppReview: InAppReview,
  ) {}

  /** Adds one to "successful_connections" and gives the count read back. */
  async countSuccessfulConnection(): Promise<number> {
    await this.preferences.countSuccessfulConnection();
    return this.preferences.getSuccessfulConnections();
  }

  /** Starts the platform's in-app review when it is available; a failing query counts as not. */
  async decideReview(): Promise<void> {
    let available = false;
    try {
      available = (await this.inAppReview.isAvailable()) === true;
    } catch {
      available = false;
    }
    if (available) await this.inAppReview.requestReview();
  }
}
