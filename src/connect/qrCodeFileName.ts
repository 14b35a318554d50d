/** The shared image's file name: the network name without white space ("?" when absent). */
export function qrCodeFileName(ssid: string | undefined): string {
  return `qr-code-for_${(ssid ?? "?").replace(/\s+/g, "")}.png`;
}
