/** Anything but letters, marks, digits, "-", "_" and "." is unsafe in a file name somewhere. */
const unsafe = /[^\p{L}\p{M}\p{N}_.-]/gu;

/** The longest file name the phones' file systems take, in bytes of UTF-8 (ext4, APFS: 255). */
const maxFileNameBytes = 255;

const utf8 = new TextEncoder();
const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The longest start of `text` of at most `maxBytes` in UTF-8, never splitting a letter from its marks. */
function cutToBytes(text: string, maxBytes: number): string {
  if (utf8.encode(text).byteLength <= maxBytes) return text;
  let kept = "";
  let bytes = 0;
  for (const { segment } of graphemes.segment(text)) {
    bytes += utf8.encode(segment).byteLength;
    if (bytes > maxBytes) break;
    kept += segment;
  }
  return kept;
}

/**
 * A shared file's name: `prefix`, then the network name without white space ("?" when absent),
 * each character that some phone's file system or share sheet refuses ("/", "?", controls,
 * direction marks) written as "_", then `extension`; cut so the whole name fits in 255 bytes.
 */
export function networkFileName(prefix: string, ssid: string | undefined, extension: string) {
  const stem = `${prefix}${(ssid ?? "?").replace(/\s+/g, "").replace(unsafe, "_")}`;
  return `${cutToBytes(stem, maxFileNameBytes - utf8.encode(extension).byteLength)}${extension}`;
}

/** The shared image's file name. */
export function qrCodeFileName(ssid: string | undefined): string {
  return networkFileName("qr-code-for_", ssid, ".png");
}
