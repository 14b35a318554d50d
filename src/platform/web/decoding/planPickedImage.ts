import type { ImageProblem } from "../../imaging";
import { type ImageType, sniffImageType } from "../../imaging/later";
import { type ImageHeader, readImageHeader } from "./imageHeader";
import { largeImageSide } from "./readerOptions";
import { readsEncodedFile } from "./readsEncodedFile";

/**
 * Pictures the browser decodes at their own size before they are scaled: beyond this many pixels
 * (an 8192×8192 picture takes 256 MB as RGBA) their decoding alone would swell the app by gigabytes.
 */
const maxFullDecodePixels = 8192 * 8192;

/** How a picked file is to be read. */
export type PickedImagePlan =
  | { readonly kind: "problem"; readonly problem: ImageProblem }
  /** The reader decodes the encoded file itself (`readsEncodedFile`). */
  | { readonly kind: "encoded"; readonly type: ImageType; readonly header: ImageHeader | null }
  /** The browser decodes it, at a reduced size where it can. */
  | { readonly kind: "decoded"; readonly type: ImageType; readonly header: ImageHeader | null };

/**
 * Tells from a file's bytes whether and how it is read: a file of no picture format is no picture;
 * an SVG reaches here only where it could not be drawn (the pickers draw SVGs into PNGs) and a
 * picture without pixels cannot be read; one too large to decode at its own size is refused unless
 * the browser decodes it scaled (`decodesJpegScaled`: a baseline JPEG, with WebCodecs' image decoder).
 */
export function planPickedImage(bytes: Uint8Array, decodesJpegScaled: boolean): PickedImagePlan {
  const type = sniffImageType(bytes);
  if (type === null) return { kind: "problem", problem: "not_an_image" };
  if (type === "image/svg+xml") return { kind: "problem", problem: "unreadable_image" };
  const header = readImageHeader(bytes);
  if (header && (header.width === 0 || header.height === 0)) {
    return { kind: "problem", problem: "unreadable_image" };
  }
  const scaled = decodesJpegScaled && type === "image/jpeg" && header?.progressive === false;
  if (header && header.width * header.height > maxFullDecodePixels && !scaled) {
    return { kind: "problem", problem: "image_too_large" };
  }
  // A large picture is searched in more than one pass: decoded once by the browser, not by the
  // reader in every pass.
  const small = header !== null && Math.max(header.width, header.height) <= largeImageSide;
  return { kind: small && readsEncodedFile(bytes) ? "encoded" : "decoded", type, header };
}
