import { Device } from "@capacitor/device";
import type { DeviceDetails, DeviceInfoSource } from "../contracts/DeviceInfo";

export class NativeDeviceInfo implements DeviceInfoSource {
  async read(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return {
      androidApiLevel: info.platform === "android" ? (info.androidSDKVersion ?? null) : null,
      model: info.model || null,
      osVersion: info.osVersion || null,
    };
  }
}
