/** Anything but letters, marks, digits, "-", "_" and "." is unsafe in a file name somewhere. */
const unsafe = /[^\p{L}\p{M}\p{N}_.-]/gu;

/**
 * The shared image's file name: the network name without white space ("?" when absent), each
 * character that some phone's file system or share sheet refuses ("/", "?", controls, direction
 * marks) written as "_".
 */
export function qrCodeFileName(ssid: string | undefined): string {
  return `qr-code-for_${(ssid ?? "?").replace(/\s+/g, "").replace(unsafe, "_")}.png`;
}
