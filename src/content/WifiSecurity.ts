/**
 * What a WiFi network asks of a joining phone, finer than `WifiEncryptionType`: `wpa2` is WPA/WPA2
 * personal (the WPA3 transition mode included), `wpa3` is WPA3-Personal only (SAE).
 */
export const WifiSecurity = {
  open: "open",
  wep: "wep",
  wpa2: "wpa2",
  wpa3: "wpa3",
  enterprise: "enterprise",
} as const;

export type WifiSecurity = (typeof WifiSecurity)[keyof typeof WifiSecurity];

/** The enterprise (802.1X) settings a code carries; each is undefined when the code has none. */
export interface EapSettings {
  /** The EAP method in capitals: "PEAP", "TTLS", "TLS", "PWD", … */
  readonly method: string | undefined;
  /** The inner authentication in capitals: "MSCHAPV2", "GTC", "PAP", … */
  readonly phase2: string | undefined;
  readonly identity: string | undefined;
  readonly anonymousIdentity: string | undefined;
}
