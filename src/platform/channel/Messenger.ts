/** Values the standard method codec carries. */
export type ChannelValue =
  | null
  | boolean
  | number
  | string
  | readonly ChannelValue[]
  | { readonly [key: string]: ChannelValue };

export interface MethodCall {
  readonly method: string;
  readonly args: ChannelValue;
}

export type MethodCallHandler = (call: MethodCall) => Promise<ChannelValue> | ChannelValue;

/** Carries channel traffic between the app and whatever plays the native side. */
export interface Messenger {
  /** Rejects with `PlatformError` or `MissingPluginError`. */
  invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue>;
  /** Installs (or with null removes) the app's handler for calls the native side makes on `channel`. */
  setIncomingHandler(channel: string, handler: MethodCallHandler | null): void;
}
