import type { ChannelContract, MethodOf } from "./channelContracts";
import type { ChannelValue, Messenger, MethodCallHandler } from "./Messenger";

/** A named channel to the native side; `Method` names the methods the app may invoke on it. */
export class MethodChannel<Method extends string = string> {
  constructor(
    readonly name: string,
    private readonly messenger: Messenger,
  ) {}

  /** The channel of `contract`, which invokes only the methods the contract lists. */
  static of<C extends ChannelContract>(
    contract: C,
    messenger: Messenger,
  ): MethodChannel<MethodOf<C>> {
    return new MethodChannel(contract.name, messenger);
  }

  invokeMethod(method: Method, args: ChannelValue = null): Promise<ChannelValue> {
    return this.messenger.invoke(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.messenger.setIncomingHandler(this.name, handler);
  }
}
