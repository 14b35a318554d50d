import type { ChannelValue, Messenger, MethodCall, MethodCallHandler } from "./Messenger";
import { MissingPluginError } from "./PlatformError";

export type NativeMethod = (args: ChannelValue) => Promise<ChannelValue> | ChannelValue;
export type NativeChannel = Readonly<Record<string, NativeMethod>>;

/**
 * A messenger whose native side is played in-process: by the simulated device in the browser and by
 * the fake in tests. Channels and methods that were never registered fail as the real device does.
 */
export class InProcessMessenger implements Messenger {
  private readonly channels = new Map<string, NativeChannel>();
  private readonly incoming = new Map<string, MethodCallHandler>();

  register(channel: string, methods: NativeChannel): void {
    this.channels.set(channel, { ...this.channels.get(channel), ...methods });
  }

  async invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    const implementation = this.channels.get(channel)?.[method];
    if (!implementation) throw new MissingPluginError(channel, method);
    return (await implementation(args)) ?? null;
  }

  setIncomingHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.incoming.set(channel, handler);
    else this.incoming.delete(channel);
  }

  /** The native side calling into the app; resolves with the app's reply. */
  async callApp(channel: string, call: MethodCall): Promise<ChannelValue> {
    const handler = this.incoming.get(channel);
    if (!handler) throw new MissingPluginError(channel, call.method);
    return (await handler(call)) ?? null;
  }
}
