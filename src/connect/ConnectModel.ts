import type { WifiCodeContent } from "@/content";
import { ChangeNotifier, errorText, type Log } from "@/core";
import {
  type ChannelErrorCode,
  type Clipboard,
  type ConnectOutcome,
  type DeviceInfoSource,
  type Lifecycle,
  PlatformError,
  type ShareSheet,
} from "@/platform";
import type { AppBridge } from "./AppBridge";
import { ConnectionErrorCause, connectionErrorCauseOf } from "./ConnectionErrorCause";
import type { ConnectionQuestion } from "./ConnectionQuestion";
import { ConnectState } from "./ConnectState";
import { ManualJoinReason, manualJoinReason } from "./ManualJoinReason";
import { loadQrImaging, type QrImageExporter } from "./QrImageExporter";

/** What the model needs of the device it runs on. */
export interface ConnectDevice {
  readonly isIOS: boolean;
  readonly deviceInfo: DeviceInfoSource;
  readonly clipboard: Pick<Clipboard, "writeSecret">;
  readonly shareSheet: Pick<ShareSheet, "share">;
}

/**
 * What pressing "Connect" came to: the attempt started; on iOS, where the user joins by hand, the
 * password was copied (and nothing else happens); or WiFi is off and nothing changed.
 */
export type ConnectPress = "started" | "passwordCopied" | "wifiDisabled";

// An Android phone that reports no API level is taken to be a current one.
const currentApiLevel = 30;

function stateForApiLevel(level: number): ConnectState {
  if (level <= 28) return ConnectState.api28;
  if (level === 29) return ConnectState.api29;
  return ConnectState.api30Ios;
}

// The states in which the attempt has ended: the screen offers to scan again.
const finalStates: ReadonlySet<ConnectState> = new Set([
  ConnectState.connectionSuccess,
  ConnectState.connected,
  ConnectState.cancelled,
  ConnectState.connectionFailed,
  ConnectState.connectionError,
]);

// The final states in which the phone is on the network: nothing to try again.
const joinedStates: ReadonlySet<ConnectState> = new Set([
  ConnectState.connectionSuccess,
  ConnectState.connected,
]);

// The states in which the user joins by hand and is asked on coming back.
const handJoinStates: ReadonlySet<ConnectState> = new Set([
  ConnectState.api29,
  ConnectState.manual,
]);

// Android 11 and higher: what the phone refuses to offer, which the user can still join by hand.
const handJoinCodes: Partial<Readonly<Record<ChannelErrorCode, ManualJoinReason>>> = {
  unsupported_security: ManualJoinReason.securityRefused,
  raw_key_unsupported: ManualJoinReason.rawKeyUnsupported,
  invalid_passphrase: ManualJoinReason.passwordRefused,
  no_activity: ManualJoinReason.noSystemSheet,
};

// The causes an Android failure names; any other shows the generic text.
const androidCauses: Partial<Readonly<Record<ChannelErrorCode, ConnectionErrorCause>>> = {
  // A network saved by another app that the system does not let this one change.
  error_already_associated: ConnectionErrorCause.alreadyAssociated,
  add_network_failed: ConnectionErrorCause.notSaved,
  // A name no system takes (over 32 bytes), refused before the sheet.
  invalid_ssid: ConnectionErrorCause.invalidSsid,
};

/**
 * One connect screen's attempt to join the code's network: which way the platform allows, the
 * connection itself, and the question that ends it, asked when the user comes back from the system
 * step (Android 10 and lower) or when the native side says its step is over.
 */
export class ConnectModel extends ChangeNotifier {
  private currentState: ConnectState = ConnectState.loading;
  private cause: ConnectionErrorCause | undefined;
  private handJoinReason: ManualJoinReason | undefined;
  private waitingForReturn = false;

  constructor(
    private readonly log: Pick<Log, "error">,
    readonly content: WifiCodeContent,
    private readonly bridge: AppBridge,
    private readonly device: ConnectDevice,
    private readonly question: ConnectionQuestion,
    private readonly exporter: Pick<QrImageExporter, "exportPng">,
  ) {
    super();
  }

  get state(): ConnectState {
    return this.currentState;
  }

  /** Set when an iOS attempt failed, or Android's refused to change a network saved by another app. */
  get errorCause(): ConnectionErrorCause | undefined {
    return this.cause;
  }

  /** Why the app leaves the joining to the user on this phone; set with the state `manual`. */
  get manualReason(): ManualJoinReason | undefined {
    return this.handJoinReason;
  }

  /** The user was handed to the system and has not been asked since. */
  get awaitingReturn(): boolean {
    return this.waitingForReturn;
  }

  /** Joined, not joined or failed: nothing more to try on this screen. */
  get finished(): boolean {
    return finalStates.has(this.currentState);
  }

  /** The attempt ended without a connection: the same network may be tried again. */
  get canRetry(): boolean {
    return this.finished && !joinedStates.has(this.currentState);
  }

  /** iOS opens no WiFi list for an app: joining by hand there starts with copying the password. */
  get copiesPasswordOnly(): boolean {
    return this.currentState === ConnectState.manual && this.device.isIOS;
  }

  /**
   * Joining by hand on iOS with no password to copy: the app has nothing to do, so the user is
   * asked on coming back from Settings without pressing anything first.
   */
  get nothingToCopy(): boolean {
    return this.copiesPasswordOnly && !this.content.password;
  }

  /** The network's name as shown and asked about: "?" when the code has none. */
  get networkName(): string {
    return this.content.ssid ?? "?";
  }

  /**
   * Listens for the two question triggers until the returned function is called: the app coming
   * back to the foreground and the native side's "ask_conn_successfull". A question still waiting
   * to be shown is dropped then.
   */
  attach(lifecycle: Lifecycle): () => void {
    const detached = new AbortController();
    const stopLifecycle = lifecycle.subscribe((change) => {
      if (change === "resumed") this.returned(detached.signal);
    });
    const stopCalls = this.bridge.incomingCalls.listen((call) => {
      if (call.method !== "ask_conn_successfull") return;
      // The native side has asked for the user: coming back to the app later asks nothing more.
      this.waitingForReturn = false;
      void this.askWhetherConnected(detached.signal);
    });
    return () => {
      detached.abort();
      stopLifecycle();
      stopCalls();
    };
  }

  /**
   * Sets the first real state from the platform and its API level, or `manual` when this phone
   * cannot join the code's kind of network from the app.
   */
  async detectPlatform(): Promise<boolean> {
    const { isIOS } = this.device;
    const apiLevel = isIOS ? 0 : await this.apiLevel();
    if (this.currentState !== ConnectState.loading) return true;
    const reason = manualJoinReason(this.content, { isIOS, apiLevel });
    if (reason !== undefined) this.takeManualRoad(reason);
    else this.setConnectState(isIOS ? ConnectState.api30Ios : stateForApiLevel(apiLevel));
    return true;
  }

  /**
   * The road Android 10 always takes, for a network this phone cannot join from the app: the reason
   * in words and the steps, then "Connect" copies the password and opens the WiFi list, and the
   * question comes when the user is back.
   */
  takeManualRoad(reason: ManualJoinReason): void {
    this.handJoinReason = reason;
    this.waitingForReturn = this.device.isIOS && !this.content.password;
    this.setConnectState(ConnectState.manual);
  }

  /**
   * "Try again" after an attempt that ended without a connection: back to the way this phone joins
   * the network, then the same as pressing "Connect" there.
   */
  async retry(): Promise<ConnectPress> {
    if (!this.canRetry) return "started";
    this.cause = undefined;
    const { isIOS } = this.device;
    const apiLevel = isIOS ? 0 : await this.apiLevel();
    const reason = manualJoinReason(this.content, { isIOS, apiLevel });
    if (reason !== undefined) {
      this.handJoinReason = reason;
      this.setConnectState(ConnectState.manual);
    } else this.setConnectState(isIOS ? ConnectState.api30Ios : stateForApiLevel(apiLevel));
    if (this.nothingToCopy) {
      this.waitingForReturn = true;
      return "started";
    }
    return this.pressConnect();
  }

  /**
   * The "Connect" button. When the user joins by hand (API level 29, or `manual`) it copies the
   * password and, on Android, opens the WiFi list (iOS lets no app open it); elsewhere it checks on
   * Android that WiFi is on and starts the attempt without waiting for it. A failing WiFi query, and
   * a failing WiFi list, are left to the uncaught-error handling.
   */
  async pressConnect(): Promise<ConnectPress> {
    if (handJoinStates.has(this.currentState)) {
      if (this.content.password) await this.device.clipboard.writeSecret(this.content.password);
      this.waitingForReturn = true;
      if (!this.device.isIOS) void this.bridge.openWifiScreen();
      return this.copiesPasswordOnly && this.content.password ? "passwordCopied" : "started";
    }
    if (!this.device.isIOS && (await this.bridge.isWifiEnabled()) !== true) return "wifiDisabled";
    this.waitingForReturn = true;
    void this.connect();
    return "started";
  }

  /**
   * The connection attempt of the current platform; a failure ends in `connectionError`, except a
   * kind of network the phone's WiFi API refuses, which takes the manual road.
   */
  async connect(): Promise<void> {
    if (this.device.isIOS) {
      await this.connectIos();
      return;
    }
    const level = await this.apiLevel();
    try {
      if (level < 29) this.settle(await this.bridge.connectWifiApi28(this.content));
      else if (level > 29) this.settle(await this.bridge.connectWifiApi30(this.content));
    } catch (error) {
      const code = error instanceof PlatformError ? (error.code as ChannelErrorCode) : undefined;
      const reason = code === undefined ? undefined : handJoinCodes[code];
      // The legacy path refuses a bad password as an error, not a kind to join by hand.
      if (reason !== undefined && (level > 29 || code === "unsupported_security")) {
        this.takeManualRoad(reason);
        return;
      }
      this.log.error(`Error while connecting: ${errorText(error)}`);
      const cause = code === undefined ? undefined : androidCauses[code];
      if (cause !== undefined) this.cause = cause;
      this.setConnectState(ConnectState.connectionError);
    }
  }

  /**
   * What the platform told of the join ends the attempt without a question: connected (counted as
   * a confirmed connection), failed, or a cancelled sheet. Saved, already saved or nothing known:
   * the native side asks for the question.
   */
  private settle(outcome: ConnectOutcome | null): void {
    const ending: Partial<Record<ConnectOutcome, ConnectState>> = {
      connected: ConnectState.connected,
      failed: ConnectState.connectionFailed,
      cancelled: ConnectState.cancelled,
    };
    const state = outcome === null ? undefined : ending[outcome];
    if (state === undefined) return;
    this.waitingForReturn = false;
    this.setConnectState(state);
    if (state === ConnectState.connected) this.question.countConfirmedConnection();
  }

  /** The code as a QR image in the share sheet; false when that failed (logged). */
  async shareCode(): Promise<boolean> {
    try {
      // The file's name comes with the image's encoder, fetched on first use.
      const { qrCodeFileName } = await loadQrImaging();
      const file = await this.exporter.exportPng(
        qrCodeFileName(this.content.ssid),
        this.content.rawText,
      );
      await this.device.shareSheet.share({ file });
      return true;
    } catch (error) {
      this.log.error(`Error while sharing the QR code: ${errorText(error)}`);
      return false;
    }
  }

  reportAnswer(worked: boolean): void {
    this.setConnectState(worked ? ConnectState.connectionSuccess : ConnectState.connectionFailed);
  }

  setConnectState(state: ConnectState): void {
    if (state === this.currentState) return;
    this.currentState = state;
    this.notifyListeners();
  }

  private async connectIos(): Promise<void> {
    this.setConnectState(ConnectState.connecting);
    try {
      this.settle(await this.bridge.connectWifiIos(this.content));
    } catch (error) {
      this.log.error(`Error while connecting: ${errorText(error)}`);
      this.cause = connectionErrorCauseOf(error);
      this.setConnectState(ConnectState.connectionError);
    }
  }

  private returned(detached: AbortSignal): void {
    const handedOver =
      this.currentState === ConnectState.api28 || handJoinStates.has(this.currentState);
    if (!handedOver || !this.waitingForReturn) return;
    this.waitingForReturn = false;
    void this.askWhetherConnected(detached, true);
  }

  private async askWhetherConnected(detached: AbortSignal, userReturned = false): Promise<void> {
    const worked = await this.question.ask(this.networkName, detached, userReturned);
    if (worked !== undefined) this.reportAnswer(worked);
  }

  private async apiLevel(): Promise<number> {
    return (await this.device.deviceInfo.read()).androidApiLevel ?? currentApiLevel;
  }
}
