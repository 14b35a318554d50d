import { ChangeNotifier, errorText, type Log } from "@/core";
import { type DeviceInfoSource, PlatformError } from "@/platform";
import type { AppBridge } from "./AppBridge";

/** Where a Wi-Fi Easy Connect code stands on this phone. */
export type EasyConnectState =
  | "loading"
  /** Android 10 or higher: the system's flow can share a network with the device. */
  | "available"
  /** iOS, Android 9 and lower, or a phone without Easy Connect. */
  | "unavailable"
  | "sharing"
  | "done"
  | "notDone";

/** The system's Easy Connect flow exists from Android 10 (API level 29). */
const firstEasyConnectLevel = 29;

/**
 * One Easy Connect screen: whether this phone can hand the device's code to the system's flow,
 * and how that flow ended.
 */
export class EasyConnectModel extends ChangeNotifier {
  private current: EasyConnectState = "loading";

  constructor(
    private readonly log: Pick<Log, "error">,
    private readonly uri: string,
    private readonly bridge: Pick<AppBridge, "startEasyConnect">,
    private readonly device: { readonly isIOS: boolean; readonly deviceInfo: DeviceInfoSource },
  ) {
    super();
  }

  get state(): EasyConnectState {
    return this.current;
  }

  /** The flow can be started: at first, and again after it ended without setting the device up. */
  get canShare(): boolean {
    return this.current === "available" || this.current === "notDone";
  }

  /** Nothing is left to do here: the device was set up, or this phone cannot do it. */
  get finished(): boolean {
    return this.current === "done" || this.current === "unavailable";
  }

  /** The flow ended once without setting the device up. */
  get triedBefore(): boolean {
    return this.current === "notDone";
  }

  /** Waiting for the platform or the system's flow. */
  get busy(): boolean {
    return this.current === "loading" || this.current === "sharing";
  }

  async detectPlatform(): Promise<void> {
    const level = this.device.isIOS ? null : (await this.device.deviceInfo.read()).androidApiLevel;
    if (this.current !== "loading") return;
    const available = level !== null && level >= firstEasyConnectLevel;
    this.setState(available ? "available" : "unavailable");
  }

  /** Hands the code to the system's flow; a phone that turns out to lack it says so. */
  async share(): Promise<void> {
    if (this.current === "sharing" || this.current === "unavailable") return;
    this.setState("sharing");
    try {
      this.setState((await this.bridge.startEasyConnect(this.uri)) ? "done" : "notDone");
    } catch (error) {
      if (error instanceof PlatformError && error.code === "easy_connect_unsupported") {
        this.setState("unavailable");
        return;
      }
      this.log.error(`Error while starting Easy Connect: ${errorText(error)}`);
      this.setState("notDone");
    }
  }

  private setState(state: EasyConnectState): void {
    if (state === this.current) return;
    this.current = state;
    this.notifyListeners();
  }
}
