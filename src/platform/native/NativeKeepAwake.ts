import { KeepAwake as KeepAwakePlugin } from "@capacitor-community/keep-awake";
import type { KeepAwake } from "../contracts/KeepAwake";

export class NativeKeepAwake implements KeepAwake {
  keepAwake(): Promise<void> {
    return KeepAwakePlugin.keepAwake();
  }

  allowSleep(): Promise<void> {
    return KeepAwakePlugin.allowSleep();
  }
}
