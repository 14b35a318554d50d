/** The picture formats told by a file's first bytes, by their MIME types. */
export type ImageType =
  | "image/png"
  | "image/jpeg"
  | "image/gif"
  | "image/webp"
  | "image/bmp"
  | "image/tiff"
  | "image/x-icon"
  | "image/heic"
  | "image/avif"
  | "image/svg+xml";

const ascii = (bytes: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...bytes.subarray(from, to));

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return prefix.every((byte, index) => bytes[at + index] === byte);
}

/** HEIF brands of HEIC pictures (HEVC); AVIF's own brands are told apart. */
const heicBrands = new Set(["heic", "heix", "heim", "heis", "hevc", "hevx", "hevm", "hevs"]);
const avifBrands = new Set(["avif", "avis"]);

/** A HEIF file (an ISO media file whose `ftyp` box names a picture brand): HEIC or AVIF. */
function heifType(bytes: Uint8Array): ImageType | null {
  if (bytes.length < 16 || ascii(bytes, 4, 8) !== "ftyp") return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const boxEnd = Math.min(bytes.length, view.getUint32(0));
  const brands = [ascii(bytes, 8, 12)];
  for (let at = 16; at + 4 <= boxEnd; at += 4) brands.push(ascii(bytes, at, at + 4));
  if (brands.some((brand) => avifBrands.has(brand))) return "image/avif";
  if (brands.some((brand) => heicBrands.has(brand) || brand === "mif1" || brand === "msf1")) {
    return "image/heic";
  }
  return null;
}

/** An SVG document: its text, after an optional byte-order mark, XML prolog and comments. */
function isSvgText(bytes: Uint8Array): boolean {
  const text = new TextDecoder("utf-8", { fatal: false }).decode(bytes.subarray(0, 2048));
  return /^\uFEFF?\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>]/i.test(
    text,
  );
}

/**
 * The picture format of a file, told by its first bytes (at least 16 of them, and up to 2 KB for an
 * SVG document), whatever its name or declared type; null when it is no picture format known here.
 */
export function sniffImageType(bytes: Uint8Array): ImageType | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "image/jpeg";
  const start = ascii(bytes, 0, 6);
  if (start === "GIF87a" || start === "GIF89a") return "image/gif";
  if (ascii(bytes, 0, 4) === "RIFF" && ascii(bytes, 8, 12) === "WEBP") return "image/webp";
  if (start.startsWith("BM") && bytes.length >= 26) return "image/bmp";
  if (startsWith(bytes, [0x49, 0x49, 0x2a, 0x00]) || startsWith(bytes, [0x4d, 0x4d, 0x00, 0x2a])) {
    return "image/tiff";
  }
  if (startsWith(bytes, [0x00, 0x00, 0x01, 0x00]) && bytes.length >= 22) return "image/x-icon";
  return heifType(bytes) ?? (isSvgText(bytes) ? "image/svg+xml" : null);
}

/** How many first bytes `sniffImageType` needs at most. */
export const sniffedBytes = 2048;
