import { BarcodeValueType } from "./BarcodeValueType";
import { CodeContent } from "./CodeContent";
import type { WifiEncryptionType } from "./WifiEncryptionType";
import { type EapSettings, WifiSecurity } from "./WifiSecurity";

/** What a WiFi code says of its network beyond the name, password and encryption. */
export interface WifiNetworkDetails {
  readonly hidden: boolean;
  readonly security: WifiSecurity;
  /** Only for `enterprise` networks. */
  readonly eap?: EapSettings;
  /** The SAE password identifier of a personal network. */
  readonly saePasswordIdentifier?: string;
  /** The SAE-PK public key of a personal network. */
  readonly saePublicKey?: string;
}

const noEapSettings: EapSettings = {
  method: undefined,
  phase2: undefined,
  identity: undefined,
  anonymousIdentity: undefined,
};

const securityOfEncryption: Readonly<Record<WifiEncryptionType, WifiSecurity>> = {
  open: WifiSecurity.open,
  wep: WifiSecurity.wep,
  wpa: WifiSecurity.wpa2,
};

/** WiFi credentials: an empty network name or password is absent (undefined). */
export class WifiCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.wifi;
  readonly hidden: boolean;
  readonly security: WifiSecurity;
  readonly eap: EapSettings | undefined;
  readonly saePasswordIdentifier: string | undefined;
  readonly saePublicKey: string | undefined;

  constructor(
    rawText: string,
    readonly ssid: string | undefined,
    readonly password: string | undefined,
    readonly encryption: WifiEncryptionType,
    details?: WifiNetworkDetails,
  ) {
    super(rawText);
    this.hidden = details?.hidden ?? false;
    this.security = details?.security ?? securityOfEncryption[encryption];
    this.eap =
      this.security === WifiSecurity.enterprise ? (details?.eap ?? noEapSettings) : undefined;
    this.saePasswordIdentifier = details?.saePasswordIdentifier;
    this.saePublicKey = details?.saePublicKey;
  }
}
