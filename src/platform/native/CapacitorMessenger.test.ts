import { CapacitorException, ExceptionCode, type PluginListenerHandle } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import type { ChannelValue } from "../channel/Messenger";
import { MissingPluginError, PlatformError } from "../channel/PlatformError";
import { CapacitorMessenger } from "./CapacitorMessenger";
import type {
  ChannelInvocation,
  ChannelReply,
  NativeMethodCall,
  NetlatchChannelsPlugin,
} from "./NetlatchChannelsPlugin";

/** The native plugin as the bridge presents it: invocations answered by `answer`, calls into the app by `call`. */
class FakeChannelsPlugin implements NetlatchChannelsPlugin {
  readonly invocations: ChannelInvocation[] = [];
  readonly replies: ChannelReply[] = [];
  private listener: ((call: NativeMethodCall) => void) | null = null;

  constructor(private readonly answer: (invocation: ChannelInvocation) => Promise<ChannelValue>) {}

  async invoke(invocation: ChannelInvocation): Promise<{ value?: ChannelValue }> {
    this.invocations.push(invocation);
    const value = await this.answer(invocation);
    return value === null ? {} : { value };
  }

  async reply(reply: ChannelReply): Promise<void> {
    this.replies.push(reply);
  }

  async addListener(
    _eventName: "methodCall",
    listener: (call: NativeMethodCall) => void,
  ): Promise<PluginListenerHandle> {
    this.listener = listener;
    return { remove: async () => {} };
  }

  call(call: NativeMethodCall): void {
    this.listener?.(call);
  }
}

/** A rejection as the native bridge delivers it: an Error carrying the plugin call's code and data. */
function nativeRejection(message: string, code?: string, data?: unknown): Error {
  return Object.assign(new Error(message), { code, data });
}

const main = "com.kelvory.netlatch/main";

describe("CapacitorMessenger.invoke", () => {
  it("sends channel, method and arguments and answers the plugin's value, null when it has none", async () => {
    const plugin = new FakeChannelsPlugin(async ({ method }) =>
      method === "is_wifi_enabled" ? true : null,
    );
    const messenger = new CapacitorMessenger(plugin);

    await expect(messenger.invoke(main, "is_wifi_enabled", null)).resolves.toBe(true);
    await expect(messenger.invoke(main, "open_wifi_screen", null)).resolves.toBeNull();
    expect(plugin.invocations[0]).toEqual({ channel: main, method: "is_wifi_enabled", args: null });
  });

  it.each([
    ["the native side's UNIMPLEMENTED", nativeRejection("No such method", "UNIMPLEMENTED")],
    [
      "Capacitor's own unimplemented error",
      new CapacitorException(
        '"NetlatchChannels" plugin is not implemented on web',
        ExceptionCode.Unimplemented,
      ),
    ],
  ])("turns %s into a MissingPluginError naming channel and method", async (_name, rejection) => {
    const messenger = new CapacitorMessenger(
      new FakeChannelsPlugin(() => Promise.reject(rejection)),
    );

    const error = await messenger.invoke(main, "wifi_connect_ios", []).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingPluginError);
    expect((error as Error).message).toContain("wifi_connect_ios");
    expect((error as Error).message).toContain(main);
  });

  it.each([
    [
      "a code and data",
      nativeRejection("Denied", "user_denied", { extra: 1 }),
      "user_denied",
      "Denied",
      { extra: 1 },
    ],
    ["an exact-case code", nativeRejection("Bad", "INVALID"), "INVALID", "Bad", undefined],
    ["no code", nativeRejection("Something broke"), "error", "Something broke", undefined],
    [
      "an empty code",
      nativeRejection("Something broke", ""),
      "error",
      "Something broke",
      undefined,
    ],
    ["a bare text", "gone", "error", "gone", undefined],
  ])(
    "turns a rejection with %s into a PlatformError",
    async (_name, rejection, code, message, details) => {
      const messenger = new CapacitorMessenger(
        new FakeChannelsPlugin(() => Promise.reject(rejection)),
      );

      const error = await messenger
        .invoke(main, "wifi_connect_ios", ["Home", "pw", "WifiEncryptionType.wpa"])
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PlatformError);
      expect(error).toMatchObject({ code, message, details });
    },
  );

  it("answers in-app methods without the plugin and maps their failures the same way", async () => {
    const plugin = new FakeChannelsPlugin(async () => "from plugin");
    const scanFile = vi.fn(async (path: ChannelValue) => {
      if (path === "broken") throw nativeRejection("Unable to load the image", "load_failed");
      return `code in ${String(path)}`;
    });
    const messenger = new CapacitorMessenger(plugin, { [main]: { scan_file: scanFile } });

    await expect(messenger.invoke(main, "scan_file", "content://a")).resolves.toBe(
      "code in content://a",
    );
    await expect(messenger.invoke(main, "scan_file", "broken")).rejects.toMatchObject({
      name: "PlatformError",
      code: "load_failed",
    });
    await expect(messenger.invoke(main, "is_wifi_enabled", null)).resolves.toBe("from plugin");
    expect(plugin.invocations.map((invocation) => invocation.method)).toEqual(["is_wifi_enabled"]);
  });
});

describe("CapacitorMessenger incoming calls", () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("hands each call to its channel's handler in order and replies with the handler's value", async () => {
    const plugin = new FakeChannelsPlugin(async () => null);
    const messenger = new CapacitorMessenger(plugin);
    const seen: string[] = [];
    messenger.setIncomingHandler(main, async (call) => {
      seen.push(call.method);
      return call.method === "first" ? "ok" : null;
    });

    plugin.call({ callId: "1", channel: main, method: "first", args: null });
    plugin.call({ callId: "2", channel: main, method: "ask_conn_successfull", args: null });
    await flush();

    expect(seen).toEqual(["first", "ask_conn_successfull"]);
    expect(plugin.replies).toEqual([
      { callId: "1", value: "ok" },
      { callId: "2", value: null },
    ]);
  });

  it("still replies, with null, when no handler is installed or the handler fails", async () => {
    const plugin = new FakeChannelsPlugin(async () => null);
    const messenger = new CapacitorMessenger(plugin);
    const failure = new Error("handler failed");
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      plugin.call({ callId: "1", channel: main, method: "ask_conn_successfull", args: null });
      messenger.setIncomingHandler(main, () => {
        throw failure;
      });
      plugin.call({ callId: "2", channel: main, method: "ask_conn_successfull", args: null });
      messenger.setIncomingHandler(main, null);
      plugin.call({ callId: "3", channel: main, method: "ask_conn_successfull", args: null });
      await flush();
    } finally {
      process.off("unhandledRejection", unhandled);
    }

    expect(plugin.replies).toEqual([
      { callId: "1", value: null },
      { callId: "2", value: null },
      { callId: "3", value: null },
    ]);
    expect(unhandled).toHaveBeenCalledWith(failure, expect.anything());
  });
});
