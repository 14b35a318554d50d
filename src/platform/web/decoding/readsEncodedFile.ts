import { maxImageSide } from "../../imaging";
import { readImageHeader } from "./imageHeader";

/**
 * Whether the reader can be given the encoded file as it is: an opaque PNG or JPEG small enough to
 * need no scaling. That spares the browser's image decoding and a canvas; other files (other
 * formats, large images, transparent pixels that must be laid over white) are drawn first.
 */
export function readsEncodedFile(bytes: Uint8Array): boolean {
  const header = readImageHeader(bytes);
  return (
    header !== null &&
    !header.transparent &&
    header.width > 0 &&
    header.height > 0 &&
    Math.max(header.width, header.height) <= maxImageSide
  );
}
