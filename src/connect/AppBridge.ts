import type { WifiCodeContent } from "@/content";
import { CommonBridge } from "@/core";
import {
  BroadcastStream,
  type ChannelValue,
  type ConnectOutcome,
  connectOutcomes,
  type Messenger,
  type MethodCall,
  MethodChannel,
  type MethodOf,
  netlatchChannel,
} from "@/platform";

/** What the connect methods send of a WiFi code. */
export type WifiCredentials = Pick<
  WifiCodeContent,
  "ssid" | "password" | "encryption" | "hidden" | "security" | "eap"
>;

/**
 * The connect request: network name, password (null when absent) and the encryption's name, then
 * a map of what the first three cannot say (hidden, the finer security, the enterprise settings),
 * which the native sides read when it is there.
 */
function connectRequest(credentials: WifiCredentials): ChannelValue {
  const eap = credentials.eap;
  return [
    credentials.ssid ?? null,
    credentials.password ?? null,
    `WifiEncryptionType.${credentials.encryption}`,
    {
      hidden: credentials.hidden,
      security: credentials.security,
      eapMethod: eap?.method ?? null,
      phase2: eap?.phase2 ?? null,
      identity: eap?.identity ?? null,
      anonymousIdentity: eap?.anonymousIdentity ?? null,
    },
  ];
}

/** A connect method's answer: how the join went when the platform tells, else null. */
function connectOutcome(method: string, answer: ChannelValue): ConnectOutcome | null {
  if (answer === null) return null;
  if (typeof answer === "string" && Object.hasOwn(connectOutcomes, answer))
    return answer as ConnectOutcome;
  throw new TypeError(`${method} answered no known outcome`);
}

/**
 * The app's own native channel: joining WiFi networks, the WiFi switch and settings screen, and
 * decoding image files. Calls from the native side are broadcast on `incomingCalls` to whoever
 * listens when they arrive. Failures of the native side reach the caller as they are.
 */
export class AppBridge extends CommonBridge {
  readonly channel: MethodChannel<MethodOf<typeof netlatchChannel>>;
  readonly incomingCalls = new BroadcastStream<MethodCall>();

  constructor(messenger: Messenger) {
    super(messenger);
    this.channel = MethodChannel.of(netlatchChannel, messenger);
    this.channel.setMethodCallHandler((call) => {
      this.deliver(call);
      return null;
    });
  }

  /**
   * Android 9 and lower: join the network; answers once the join is over, "connected" or
   * "failed", or null when the phone did not tell in time (the native side then asks for the question).
   */
  async connectWifiApi28(credentials: WifiCredentials): Promise<ConnectOutcome | null> {
    const method = "wifi_connect_api_28";
    return connectOutcome(
      method,
      await this.channel.invokeMethod(method, connectRequest(credentials)),
    );
  }

  /**
   * Android 11 and higher: offer the network to the system's sheet; answers "saved" or
   * "already_saved" (the native side then asks for the question) or "cancelled".
   */
  async connectWifiApi30(credentials: WifiCredentials): Promise<ConnectOutcome | null> {
    const method = "wifi_connect_api_30";
    return connectOutcome(
      method,
      await this.channel.invokeMethod(method, connectRequest(credentials)),
    );
  }

  /**
   * iOS: apply the network configuration; answers "connected" when the system says the phone is on
   * the network, else null (the native side then asks for the question). Fails with a
   * `PlatformError` carrying the reason's code.
   */
  async connectWifiIos(credentials: WifiCredentials): Promise<ConnectOutcome | null> {
    const method = "wifi_connect_ios";
    return connectOutcome(
      method,
      await this.channel.invokeMethod(method, connectRequest(credentials)),
    );
  }

  /**
   * Android 10 and higher: hands a Wi-Fi Easy Connect code to the system, which shares a network
   * with the device that printed it. True when the device was set up; fails with the code
   * "easy_connect_unsupported" on a phone without Easy Connect.
   */
  async startEasyConnect(uri: string): Promise<boolean> {
    const answer = await this.channel.invokeMethod("wifi_easy_connect", uri);
    if (typeof answer !== "boolean") {
      throw new TypeError("wifi_easy_connect did not answer a boolean");
    }
    return answer;
  }

  async isWifiEnabled(): Promise<boolean> {
    const answer = await this.channel.invokeMethod("is_wifi_enabled");
    if (typeof answer !== "boolean")
      throw new TypeError("is_wifi_enabled did not answer a boolean");
    return answer;
  }

  /** Turns the screen up to full brightness (a code shown to another phone's camera), or back. */
  setFullBrightness(full: boolean): Promise<unknown> {
    return this.channel.invokeMethod("full_brightness", full);
  }

  /** Opens the system's list of WiFi networks. */
  async openWifiScreen(): Promise<void> {
    await this.channel.invokeMethod("open_wifi_screen");
  }

  /** The text of the QR code in the image at `path`, or null when it holds none. */
  async scanFile(path: string): Promise<string | null> {
    const answer = await this.channel.invokeMethod("scan_file", path);
    if (answer !== null && typeof answer !== "string") {
      throw new TypeError("scan_file did not answer a text");
    }
    return answer;
  }

  // The native side always gets its empty reply: a listener's failure is passed to the
  // uncaught-error handling instead of back over the channel.
  private deliver(call: MethodCall): void {
    try {
      this.incomingCalls.add(call);
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}
