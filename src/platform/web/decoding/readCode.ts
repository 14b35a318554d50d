import { type ReaderOptions, readBarcodes } from "zxing-wasm/reader";
import { pickOutermost } from "./pickOutermost";
import { frameOptions, imagePasses } from "./readerOptions";

/** Pixels, or the bytes of an encoded PNG or JPEG file that the reader decodes itself. */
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

/** Looks for the QR code of a picked image, trying each pass until one finds it. */
export async function readImageCode(image: CodeImage): Promise<Reading> {
  for (const options of imagePasses) {
    const reading = await readWith(image, options);
    if (!reading.loaded || reading.text !== null) return reading;
  }
  return { loaded: true, text: null };
}

/** The text of a code of any symbology in a camera frame, or null when none is found. */
export async function readFrameCode(frame: ImageData): Promise<string | null> {
  return (await readWith(frame, frameOptions)).text;
}
