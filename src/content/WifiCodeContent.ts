import { BarcodeValueType } from "./BarcodeValueType";
import { CodeContent } from "./CodeContent";
import type { WifiEncryptionType } from "./WifiEncryptionType";

/** WiFi credentials: an empty network name or password is absent (undefined). */
export class WifiCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.wifi;

  constructor(
    rawText: string,
    readonly ssid: string | undefined,
    readonly password: string | undefined,
    readonly encryption: WifiEncryptionType,
  ) {
    super(rawText);
  }
}
