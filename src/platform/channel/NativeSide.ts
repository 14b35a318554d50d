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
  private readonly later = new Map<string, Promise<void> | (() => Promise<NativeChannel>)>();
  private readonly incoming = new Map<string, MethodCallHandler>();

  register(channel: string, methods: NativeChannel): void {
    this.channels.set(channel, { ...this.channels.get(channel), ...methods });
  }

  /**
   * Registers methods whose code is fetched by the first call on `channel` that no method
   * registered so far answers; until then the channel behaves as if they were there.
   */
  registerLater(channel: string, load: () => Promise<NativeChannel>): void {
    this.later.set(channel, load);
  }

  async invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    if (!this.channels.get(channel)?.[method]) await this.loadLater(channel);
    const implementation = this.channels.get(channel)?.[method];
    if (!implementation) throw new MissingPluginError(channel, method);
    return (await implementation(args)) ?? null;
  }

  private async loadLater(channel: string): Promise<void> {
    let pending = this.later.get(channel);
    if (typeof pending === "function") {
      const load = pending;
      pending = load().then(
        (methods) => {
          this.register(channel, methods);
          this.later.delete(channel);
        },
        (error: unknown) => {
          this.later.set(channel, load);
          throw error;
        },
      );
      this.later.set(channel, pending);
    }
    await pending;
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
