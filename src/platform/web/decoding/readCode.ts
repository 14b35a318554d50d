import { type ReaderOptions, readBarcodes } from "zxing-wasm/reader";
import { readImageHeader } from "./imageHeader";
import { pickOutermost } from "./pickOutermost";
import {
  frameTurns,
  largeImageSide,
  otherSymbologiesPass,
  quickImagePass,
  quickLargeImagePass,
  thoroughImagePasses,
} from "./readerOptions";

/**
 * Pixels, or the bytes of an image file that the reader decodes itself: a picked PNG or JPEG, or a
 * camera frame's luminance as a grey-scale PGM file.
 */
export type CodeImage = ImageData | Uint8Array<ArrayBuffer>;

/** What the reader made of an image: `loaded` is false when it could not decode an encoded file. */
export interface Reading {
  readonly loaded: boolean;
  readonly text: string | null;
}

async function readWith(image: CodeImage, options: ReaderOptions): Promise<Reading> {
  const results = await readBarcodes(image, options);
  // Results with errors are not asked for, so an invalid one only reports an unloadable image.
  if (results.some((result) => !result.isValid)) return { loaded: false, text: null };
  return { loaded: true, text: pickOutermost(results) };
}

function isLarge(image: CodeImage): boolean {
  const size = image instanceof Uint8Array ? readImageHeader(image) : image;
  return size !== null && Math.max(size.width, size.height) > largeImageSide;
}

/**
 * Looks for the code of a picked image: a quick pass for QR codes, then one for the other
 * symbologies (in `reduced`, the image scaled down to `otherSymbologiesSide`, where given), then the
 * thorough QR passes until one finds it. A large picture in which the quick pass saw no QR code at
 * all, not even one it could not read, at its own size or downscaled, is taken to hold none: the
 * thorough passes would search all its pixels again, in vain.
 */
export async function readImageCode(
  image: CodeImage,
  reduced: () => CodeImage = () => image,
): Promise<Reading> {
  const large = isLarge(image);
  const seen = await readBarcodes(image, {
    ...(large ? quickLargeImagePass : quickImagePass),
    returnErrors: true,
  });
  // An image the reader could not load is reported as a result without a format.
  if (seen.some((result) => result.format.length === 0 || result.format === "None")) {
    return { loaded: false, text: null };
  }
  const text = pickOutermost(seen.filter((result) => result.isValid));
  if (text !== null) return { loaded: true, text };
  const other = await readWith(reduced(), otherSymbologiesPass);
  if (!other.loaded || other.text !== null || (large && seen.length === 0)) return other;
  for (const options of thoroughImagePasses) {
    const reading = await readWith(image, options);
    if (!reading.loaded || reading.text !== null) return reading;
  }
  return { loaded: true, text: null };
}

/**
 * The text of a code in a camera frame, or null when none is found. Frames take turns at what they
 * look for (`frameTurns`): `turn` counts the camera's frames.
 */
export async function readFrameCode(frame: CodeImage, turn: number): Promise<string | null> {
  const options = frameTurns[turn % frameTurns.length] ?? frameTurns[0];
  return (await readWith(frame, options)).text;
}
