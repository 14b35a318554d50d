import type { TrackingRequest, TrackingStatus } from "../../contracts/TrackingRequest";
import type { SimulatedDevice } from "./SimulatedDevice";

/** The iOS tracking prompt; asked once, then its answer stands. Other systems have none. */
export class SimulatedTracking implements TrackingRequest {
  private answer: TrackingStatus | null = null;

  constructor(private readonly device: SimulatedDevice) {}

  async request(): Promise<TrackingStatus> {
    if (this.device.profile.os !== "ios") return "notSupported";
    this.answer ??=
      (await this.device.ui.ask({
        title: "Allow “Netlatch” to track your activity across other companies’ apps and websites?",
        text: "Your data will be used to measure how the app is used and to improve it.",
        actions: [
          { id: "denied", label: "Ask App Not to Track" },
          { id: "authorized", label: "Allow", primary: true },
        ],
      })) === "authorized"
        ? "authorized"
        : "denied";
    return this.answer;
  }
}
