import { readBarcodes } from "zxing-wasm/reader";
import { pickOutermost } from "./pickOutermost";
import { frameOptions, imagePasses } from "./readerOptions";

/** The text of the QR code in a picked image, or null when none is found. */
export async function readImageCode(pixels: ImageData): Promise<string | null> {
  for (const options of imagePasses) {
    const text = pickOutermost(await readBarcodes(pixels, options));
    if (text !== null) return text;
  }
  return null;
}

/** The text of a code of any symbology in a camera frame, or null when none is found. */
export async function readFrameCode(frame: ImageData): Promise<string | null> {
  return pickOutermost(await readBarcodes(frame, frameOptions));
}
