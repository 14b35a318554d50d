/*
 * Lets a test play the native side of the channels within the same process. Calls from the app are
 * noted and then answered by whatever the test registered, and send goes the other way, into the
 * app. The preference helper registers a ready-made set of methods on such a messenger and returns
 * the map behind them.
 */
import type { ChannelValue, MethodCall } from "../channel/Messenger";
import { InProcessMessenger, type NativeMethod } from "../channel/NativeSide";

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelValue;
}

/** A messenger whose native side each test sets, recording every call the app makes. */
export class FakeMessenger extends InProcessMessenger {
  readonly calls: RecordedCall[] = [];

  override invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    // Noted before it is passed on, so a call that then fails is in the list too.
    this.calls.push({ channel, method, args });
    return super.invoke(channel, method, args);
  }

  /**
   * Returns the messenger itself, so several handlers can be set in one chain.
   */
  handle(channel: string, method: string, implementation: NativeMethod): this {
    this.register(channel, { [method]: implementation });
    return this;
  }

  callsOf(method: string): RecordedCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** The native side calling the app. */
  send(channel: string, call: MethodCall): Promise<ChannelValue> {
    return this.callApp(channel, call);
  }
}

/** The "async_preferences" native side backed by a map, as the phone's preference store behaves. */
export function fakePreferenceStore(
  messenger: FakeMessenger,
  initial: Record<string, unknown> = {},
) {
  const values = new Map<string, unknown>(Object.entries(initial));
  // Arguments are read by position: the second is the key and the third the value. A write with
  // [first, "theme", "dark"] stores "dark" under "theme"; the first argument is not looked at.
  const key = (args: ChannelValue) => String((args as readonly ChannelValue[])[1]);
  const value = (args: ChannelValue) => (args as readonly ChannelValue[])[2];
  // An absent key reads as null, while a stored false or 0 comes back unchanged.
  const read = (args: ChannelValue): ChannelValue =>
    (values.get(key(args)) as ChannelValue) ?? null;
  const write = (args: ChannelValue): ChannelValue => {
    values.set(key(args), value(args));
    return true;
  };
  // The getters share one function and check no type, so get_int returns a text that set_string
  // stored.
  messenger.register("async_preferences", {
    get_bool: read,
    get_int: read,
    get_string: read,
    set_bool: write,
    set_int: write,
    set_string: write,
    remove: (args) => values.delete(key(args)),
  });
  // This is the live map: a test sees the app's writes in it and can change what the app reads
  // next.
  return values;
}
