import type { TrackingRequest, TrackingStatus } from "../../contracts/TrackingRequest";
import type { SimulatedDevice } from "./SimulatedDevice";

/** Where the phone keeps the user's tracking answer, so the prompt is shown once per installation. */
const answerKey = "netlatch.device.tracking";

function storedAnswer(): TrackingStatus | null {
  const value = localStorage.getItem(answerKey);
  return value === "authorized" || value === "denied" ? value : null;
}

/** The iOS tracking prompt; asked once, then its answer stands, across restarts. Other systems have none. */
export class SimulatedTracking implements TrackingRequest {
  private asking: Promise<TrackingStatus> | null = null;

  constructor(private readonly device: SimulatedDevice) {}

  async request(): Promise<TrackingStatus> {
    if (this.device.profile.os !== "ios") return "notSupported";
    const known = storedAnswer();
    if (known) return known;
    this.asking ??= this.ask();
    return this.asking;
  }

  private async ask(): Promise<TrackingStatus> {
    // The prompt's texts in every language load only when the prompt is shown.
    const { trackingPrompt } = await import("./trackingPrompt");
    const answer: TrackingStatus =
      (await this.device.ui.ask(await trackingPrompt(navigator.languages))) === "authorized"
        ? "authorized"
        : "denied";
    localStorage.setItem(answerKey, answer);
    return answer;
  }
}
