import type { Log } from "@/core";
import type { ReviewService } from "./ReviewService";

/** Shows "Could you connect to [network]?"; resolves true for "Yes", false for "No", undefined when dismissed. */
export type AskConnected = (network: string) => Promise<boolean | undefined>;

/** iOS applies the configuration a moment after its own step is over. */
export const iosQuestionDelayMs = 5000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The question after a system connection step, and the review step that follows a "Yes": every
 * second confirmed connection asks the platform for its review prompt.
 */
export class ConnectionQuestion {
  constructor(
    private readonly log: Pick<Log, "debug">,
    private readonly review: Pick<ReviewService, "countSuccessfulConnection" | "decideReview">,
    private readonly isIOS: boolean,
    private readonly askConnected: AskConnected,
  ) {}

  /**
   * Asks about `network` (after the iOS delay, unless `cancelled` by then; at once when the user
   * has come back from joining by hand). A "Yes" starts the review step without waiting for it;
   * its failures go to the uncaught-error handling.
   */
  async ask(
    network: string,
    cancelled: AbortSignal,
    userReturned = false,
  ): Promise<boolean | undefined> {
    if (this.isIOS && !userReturned) await wait(iosQuestionDelayMs);
    if (cancelled.aborted) return undefined;
    const worked = await this.askConnected(network);
    if (worked === true) void this.reviewStep();
    return worked;
  }

  /**
   * A connection the platform confirmed, with nobody asked: counted as a "Yes" is, for the review
   * step; its failures go to the uncaught-error handling.
   */
  countConfirmedConnection(): void {
    void this.reviewStep();
  }

  private async reviewStep(): Promise<void> {
    const count = await this.review.countSuccessfulConnection();
    if (count > 0 && count % 2 === 0) {
      this.log.debug("Review action");
      await this.review.decideReview();
    }
  }
}
