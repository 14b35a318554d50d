import { vi } from "vitest";
import { WifiCodeContent } from "@/content";
import { AppPreferences, PreferenceChannel, PreferenceStore } from "@/core";
import {
  BroadcastStream,
  type ChannelValue,
  type Lifecycle,
  type LifecycleState,
  type ShareRequest,
  type TemporaryFile,
} from "@/platform";
import { FakeMessenger, fakePreferenceStore } from "@/platform/testing";
import { AppBridge } from "../AppBridge";
import { type AskConnected, ConnectionQuestion } from "../ConnectionQuestion";
import { ConnectModel } from "../ConnectModel";
import { ReviewService } from "../ReviewService";

export const netlatchChannel = "com.kelvory.netlatch/main";

export interface HarnessOptions {
  readonly os?: "android" | "ios";
  readonly apiLevel?: number | null;
  readonly wifiOn?: boolean;
  readonly content?: WifiCodeContent;
  readonly reviewAvailable?: boolean | (() => Promise<boolean>);
  /** Native methods of the netlatch channel; the connect methods succeed unless replaced. */
  readonly native?: Record<string, (args: ChannelValue) => ChannelValue | Promise<ChannelValue>>;
  readonly answers?: readonly (boolean | undefined)[];
}

export const homeNetwork = new WifiCodeContent(
  "WIFI:S:Home Net;T:WPA;P:s3cret-pass;;",
  "Home Net",
  "s3cret-pass",
  "wpa",
);

/** A connect model on the real bridge, question and review service over fake native sides. */
export function connectHarness(options: HarnessOptions = {}) {
  const os = options.os ?? "android";
  const messenger = new FakeMessenger();
  const preferences = fakePreferenceStore(messenger);
  for (const method of [
    "wifi_connect_api_28",
    "wifi_connect_api_30",
    "wifi_connect_ios",
    "open_wifi_screen",
  ]) {
    messenger.handle(netlatchChannel, method, () => null);
  }
  messenger.handle(netlatchChannel, "is_wifi_enabled", () => options.wifiOn ?? true);
  for (const [method, implementation] of Object.entries(options.native ?? {})) {
    messenger.handle(netlatchChannel, method, implementation);
  }
  const bridge = new AppBridge(messenger);
  const appPreferences = new AppPreferences(
    new PreferenceStore(new PreferenceChannel(messenger), 0, { warning: () => {} }),
  );
  const available = options.reviewAvailable ?? true;
  const inAppReview = {
    isAvailable: vi.fn(typeof available === "function" ? available : async () => available),
    requestReview: vi.fn(async () => {}),
  };
  const answers = [...(options.answers ?? [])];
  const askConnected = vi.fn<AskConnected>(async () => answers.shift());
  const log = { error: vi.fn<(text: string) => void>(), debug: vi.fn<(text: string) => void>() };
  const clipboard = {
    writeSecret: vi.fn(async (_text: string) => {}),
  };
  const shareSheet = { share: vi.fn(async (_request: ShareRequest) => {}) };
  const exporter = {
    exportPng: vi.fn(
      async (name: string, text: string): Promise<TemporaryFile> => ({
        name,
        mimeType: "image/png",
        path: `blob:${name}`,
        blob: new Blob([text], { type: "image/png" }),
      }),
    ),
  };
  const apiLevel = os === "ios" ? null : options.apiLevel === undefined ? 34 : options.apiLevel;
  const question = new ConnectionQuestion(
    log,
    new ReviewService(appPreferences, inAppReview),
    os === "ios",
    askConnected,
  );
  const model = new ConnectModel(
    log,
    options.content ?? homeNetwork,
    bridge,
    {
      isIOS: os === "ios",
      deviceInfo: {
        read: async () => ({ androidApiLevel: apiLevel, model: null, osVersion: null }),
      },
      clipboard,
      shareSheet,
    },
    question,
    exporter,
  );
  const lifecycleEvents = new BroadcastStream<LifecycleState>();
  const lifecycle: Lifecycle = { subscribe: (listener) => lifecycleEvents.listen(listener) };

  return {
    model,
    messenger,
    preferences,
    inAppReview,
    askConnected,
    log,
    clipboard,
    shareSheet,
    exporter,
    lifecycle,
    /** Whether anything still follows the app's lifecycle or the native side's calls. */
    listening: () => lifecycleEvents.hasListeners || bridge.incomingCalls.hasListeners,
    /** The app leaving for a system screen (the WiFi list, the system's join sheet). */
    leaveApp: async () => {
      lifecycleEvents.add("paused");
      await settle();
    },
    /** The user coming back to the app from there. */
    comeBack: async () => {
      lifecycleEvents.add("resumed");
      await settle();
    },
    /** The app leaving for a system screen and coming back. */
    returnToApp: async () => {
      lifecycleEvents.add("paused");
      lifecycleEvents.add("resumed");
      await settle();
    },
    /** The native side saying its step is over. */
    nativeAsks: async () => {
      await messenger.send(netlatchChannel, { method: "ask_conn_successfull", args: null });
      await settle();
    },
    connectCalls: () =>
      messenger.calls
        .filter(
          (call) => call.method.startsWith("wifi_connect") || call.method === "open_wifi_screen",
        )
        .map((call) => call.method),
  };
}

/** Lets every pending channel reply and promise continuation run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
