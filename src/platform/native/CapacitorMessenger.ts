import { ExceptionCode } from "@capacitor/core";
import type { ChannelValue, Messenger, MethodCallHandler } from "../channel/Messenger";
import type { NativeChannel } from "../channel/NativeSide";
import { MissingPluginError, PlatformError } from "../channel/PlatformError";
import type { NativeMethodCall, NetlatchChannelsPlugin } from "./NetlatchChannelsPlugin";

/** Methods the app answers itself with other plugins, keyed by channel, before the native plugin is asked. */
export type InAppChannels = Readonly<Record<string, NativeChannel>>;

/** Channel traffic through the "NetlatchChannels" plugin. */
export class CapacitorMessenger implements Messenger {
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(
    private readonly plugin: NetlatchChannelsPlugin,
    private readonly inApp: InAppChannels = {},
  ) {
    void plugin.addListener("methodCall", (call) => void this.answer(call));
  }

  async invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    try {
      const inApp = this.inApp[channel]?.[method];
      if (inApp) return (await inApp(args)) ?? null;
      const { value } = await this.plugin.invoke({ channel, method, args });
      return value ?? null;
    } catch (error) {
      throw channelError(error, channel, method);
    }
  }

  setIncomingHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** The native side always gets its answer; a failing handler still fails for crash reporting. */
  private async answer(call: NativeMethodCall): Promise<void> {
    let value: ChannelValue = null;
    try {
      const handler = this.handlers.get(call.channel);
      if (handler) value = (await handler({ method: call.method, args: call.args })) ?? null;
    } finally {
      await this.plugin.reply({ callId: call.callId, value });
    }
  }
}

interface PluginRejection {
  readonly code?: unknown;
  readonly message?: unknown;
  readonly data?: unknown;
}

function channelError(error: unknown, channel: string, method: string): Error {
  if (error instanceof PlatformError || error instanceof MissingPluginError) return error;
  const rejection: PluginRejection = typeof error === "object" && error !== null ? error : {};
  if (rejection.code === ExceptionCode.Unimplemented)
    return new MissingPluginError(channel, method);
  const code =
    typeof rejection.code === "string" && rejection.code !== "" ? rejection.code : "error";
  const message = typeof rejection.message === "string" ? rejection.message : String(error);
  return new PlatformError(code, message, rejection.data);
}
