import { Haptics as HapticsPlugin, ImpactStyle } from "@capacitor/haptics";
import type { Haptics } from "../contracts/Haptics";

export class NativeHaptics implements Haptics {
  tick(): void {
    // A phone without a vibration motor simply gives no tick.
    HapticsPlugin.impact({ style: ImpactStyle.Light }).catch(() => {});
  }
}
