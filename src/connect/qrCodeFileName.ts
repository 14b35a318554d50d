/** Anything but letters, marks, digits, "-", "_" and "." is unsafe in a file name somewhere. */
const unsafe = /[^\p{L}\p{M}\p{N}_.-]/gu;

/**
 * A shared file's name: `prefix`, then the network name without white space ("?" when absent),
 * each character that some phone's file system or share sheet refuses ("/", "?", controls,
 * direction marks) written as "_", then `extension`.
 */
export function networkFileName(prefix: string, ssid: string | undefined, extension: string) {
  return `${prefix}${(ssid ?? "?").replace(/\s+/g, "").replace(unsafe, "_")}${extension}`;
}

/** The shared image's file name. */
export function qrCodeFileName(ssid: string | undefined): string {
  return networkFileName("qr-code-for_", ssid, ".png");
}
