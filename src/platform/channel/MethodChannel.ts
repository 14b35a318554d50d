import type { ChannelValue, Messenger, MethodCallHandler } from "./Messenger";

/** A named channel to the native side. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: Messenger,
  ) {}

  invokeMethod(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    return this.messenger.invoke(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.messenger.setIncomingHandler(this.name, handler);
  }
}
