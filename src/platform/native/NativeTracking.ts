import { AppTrackingTransparency } from "capacitor-plugin-app-tracking-transparency";
import type { OperatingSystem } from "../contracts/DeviceInfo";
import type { TrackingRequest, TrackingStatus } from "../contracts/TrackingRequest";

/** App Tracking Transparency exists on iOS only; the system asks once and then answers from its setting. */
export class NativeTracking implements TrackingRequest {
  constructor(private readonly os: OperatingSystem) {}

  async request(): Promise<TrackingStatus> {
    if (this.os !== "ios") return "notSupported";
    return (await AppTrackingTransparency.requestPermission()).status;
  }
}
