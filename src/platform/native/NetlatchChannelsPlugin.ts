import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import type { ChannelValue } from "../channel/Messenger";

export interface ChannelInvocation {
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelValue;
}

/** A call the native side makes into the app; answered with `reply` under the same `callId`. */
export interface NativeMethodCall extends ChannelInvocation {
  readonly callId: string;
}

export interface ChannelReply {
  readonly callId: string;
  readonly value: ChannelValue;
}

/** The app's own native plugin: the native side of every channel (native-plugins/). */
export interface NetlatchChannelsPlugin {
  /** Rejects with the native side's error code, or "UNIMPLEMENTED" for an unknown channel or method. */
  invoke(invocation: ChannelInvocation): Promise<{ readonly value?: ChannelValue }>;
  reply(reply: ChannelReply): Promise<void>;
  addListener(
    eventName: "methodCall",
    listener: (call: NativeMethodCall) => void,
  ): Promise<PluginListenerHandle>;
}

export const NetlatchChannels = registerPlugin<NetlatchChannelsPlugin>("NetlatchChannels");
