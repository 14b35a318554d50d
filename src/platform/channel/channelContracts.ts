/** A native plugin that answers channel methods: the Android one (Kotlin) or the iOS one (Swift). */
export type NativeSide = "android" | "ios";

export interface ChannelContract {
  readonly name: string;
  /** Methods the app invokes, each with the plugins that answer it; none when the web view answers. */
  readonly methods: Readonly<Record<string, readonly NativeSide[]>>;
  /** Methods the native side invokes on the app, each with the plugins that make the call. */
  readonly calls: Readonly<Record<string, readonly NativeSide[]>>;
}

const both = ["android", "ios"] as const;

// The one list of the channels' wire names. The app's channels are typed by it, and the native
// check holds both plugins' method and error-code tables against it.

export const netlatchChannel = {
  name: "com.kelvory.netlatch/main",
  methods: {
    wifi_connect_api_28: ["android"],
    wifi_connect_api_30: ["android"],
    wifi_connect_ios: ["ios"],
    is_wifi_enabled: ["android"],
    open_wifi_screen: ["android"],
    wifi_easy_connect: ["android"],
    /** A WiFi password onto the clipboard, marked sensitive (the platform's clipboard facility uses it). */
    copy_secret: both,
    // Full brightness while a made code is shown; false gives the screen its own back.
    full_brightness: both,
    // Read by ML Kit's plugin in the web view on both phones.
    scan_file: [],
  },
  calls: { ask_conn_successfull: both },
} as const satisfies ChannelContract;

export const preferencesChannel = {
  name: "async_preferences",
  methods: {
    get_bool: both,
    get_int: both,
    get_string: both,
    set_bool: both,
    set_int: both,
    set_string: both,
    remove: both,
  },
  calls: {},
} as const satisfies ChannelContract;

export const commonChannel = {
  name: "com.kelvory.commonlib/main",
  methods: { is_consent_required: both, open_gplay_page: both },
  calls: {},
} as const satisfies ChannelContract;

export const torchChannel = {
  name: "com.kelvory.torchlight/main",
  methods: { torch_available: both },
  calls: {},
} as const satisfies ChannelContract;

export const channelContracts: readonly ChannelContract[] = [
  netlatchChannel,
  preferencesChannel,
  commonChannel,
  torchChannel,
];

/** The error codes the native plugins reject with, each with the plugins that use it. */
export const channelErrorCodes = {
  /** An unknown channel or method. */
  UNIMPLEMENTED: both,
  invalid_arguments: both,
  /** Any failure the plugin did not foresee; the message says what it was. */
  native_error: both,
  /** No app on the phone can show the screen asked for. */
  no_activity: both,
  error_already_associated: both,
  invalid: ["ios"],
  invalid_ssid: both,
  invalid_passphrase: both,
  user_denied: ["ios"],
  /** The system did not take the network or did not start joining it. */
  join_failed: ["android"],
  /** Android 11 and higher: the system's sheet could not save the network. */
  add_network_failed: ["android"],
  /**
   * Android 11 and higher: a 64-digit hexadecimal key, which the system takes only typed in its
   * WiFi settings: the user joins there.
   */
  raw_key_unsupported: ["android"],
  /** The phone cannot join this kind of network from an app: the user joins it in the WiFi settings. */
  unsupported_security: both,
  unsupported: ["android"],
  /** The phone has no Wi-Fi Easy Connect (before Android 10, or without the hardware's support). */
  easy_connect_unsupported: ["android"],
} as const satisfies Readonly<Record<string, readonly NativeSide[]>>;

export type ChannelErrorCode = keyof typeof channelErrorCodes;

/**
 * What a connect method answers when the platform tells how the join went, each with the plugins
 * that answer it; null when it cannot tell, and the native side then asks the app to put its
 * question ("ask_conn_successfull").
 */
export const connectOutcomes = {
  /** The phone is on the code's network (Android 9 and lower: the join followed; iOS: `fetchCurrent`). */
  connected: both,
  /** Android 9 and lower: the join failed (a wrong password, or dropped after it began). */
  failed: ["android"],
  /** Android 11 and higher: the sheet saved the network; the question follows. */
  saved: ["android"],
  /** Android 11 and higher: the phone had the network saved already; the question follows. */
  already_saved: ["android"],
  /** Android 11 and higher: the user cancelled the sheet; nothing was saved and nothing is asked. */
  cancelled: ["android"],
} as const satisfies Readonly<Record<string, readonly NativeSide[]>>;

export type ConnectOutcome = keyof typeof connectOutcomes;

/** The methods the app may invoke on a channel. */
export type MethodOf<C extends ChannelContract> = keyof C["methods"] & string;
