/** How a WiFi network is secured; every WPA generation counts as `wpa`. */
export const WifiEncryptionType = {
  open: "open",
  wep: "wep",
  wpa: "wpa",
} as const;

export type WifiEncryptionType = (typeof WifiEncryptionType)[keyof typeof WifiEncryptionType];
