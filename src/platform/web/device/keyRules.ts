/**
 * The rules the phones' WiFi stacks hold a network's name and key to, as the native plugins apply
 * them before a join (Android's `WifiConfiguration` and suggestion builder, iOS's hotspot
 * configuration): one rule for every platform and API level.
 */

const maxSsidBytes = 32;

/** A network name of 1 to 32 bytes in UTF-8. */
export function ssidFits(ssid: string): boolean {
  const bytes = new TextEncoder().encode(ssid).length;
  return bytes >= 1 && bytes <= maxSsidBytes;
}

/** A WPA personal key: a passphrase of 8 to 63 printable ASCII characters, or 64 hexadecimal digits. */
export function wpaKeyKind(key: string): "passphrase" | "raw" | "invalid" {
  if (/^[0-9a-fA-F]{64}$/.test(key)) return "raw";
  if (/^[\x20-\x7e]{8,63}$/.test(key)) return "passphrase";
  return "invalid";
}

/** A WEP key: 5, 13 or 16 characters, or 10, 26 or 32 hexadecimal digits. */
export function isWepKey(key: string): boolean {
  return (
    /^([0-9a-fA-F]{10}|[0-9a-fA-F]{26}|[0-9a-fA-F]{32})$/.test(key) ||
    [5, 13, 16].includes([...key].length)
  );
}
