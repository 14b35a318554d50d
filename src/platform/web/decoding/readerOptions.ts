import { BARCODE_SYMBOLOGIES, type BarcodeSymbology, type ReaderOptions } from "zxing-wasm/reader";

const qrCodeOnly: ReaderOptions = { formats: ["QRCode"], tryHarder: true, textMode: "Plain" };

/**
 * Decoding passes for a picked image. Most images read in the quick first pass at their own size;
 * only when it finds nothing do the thorough ones run: the first adds inverted codes, downscaled
 * copies and denoising (which mends broken modules), and the global-histogram binarizer of the
 * second reads textured (artistic) codes that the default local-average one cannot tell from their
 * background.
 */
export const quickImagePass: ReaderOptions = {
  ...qrCodeOnly,
  tryDenoise: false,
  tryInvert: false,
  tryDownscale: false,
};

export const thoroughImagePasses: readonly ReaderOptions[] = [
  { ...qrCodeOnly, tryDenoise: true },
  { ...qrCodeOnly, tryDenoise: true, binarizer: "GlobalHistogram" },
];

/**
 * Above this longer side a picture is a photo whose thorough passes cost several times a plain
 * reading: its quick pass looks for inverted codes too, and the thorough passes run only where the
 * quick one saw a code it could not read.
 */
export const largeImageSide = 1024;

const frameReading: ReaderOptions = {
  tryHarder: false,
  tryInvert: false,
  tryDenoise: false,
  maxNumberOfSymbols: 1,
  textMode: "Plain",
};

/** What the reader finds light on dark too (a matrix-code habit); PDF417 and MaxiCode it does not. */
const invertible: readonly BarcodeSymbology[] = ["QRCode", "DataMatrix", "Aztec"];

/**
 * What live camera frames look for, one frame after the other: every symbology, the first code
 * found, quick settings since the next frame comes soon. A frame that looked for every symbology
 * and for light-on-dark codes as well would take well over 10 ms at 1280×720 (a third more than
 * either turn below), so the frames take turns, and two in a row look for everything:
 * - one reads every symbology but Data Matrix and Aztec dark on light, at its own size and scaled
 *   down (which mends a blurred code that fills the view);
 * - the next reads QR codes, Data Matrix and Aztec dark on light and light on dark, at its own size.
 * A QR code in view thus reads in every frame.
 */
export const frameTurns: readonly [ReaderOptions, ...ReaderOptions[]] = [
  {
    ...frameReading,
    formats: BARCODE_SYMBOLOGIES.filter(
      (symbology) => symbology === "QRCode" || !invertible.includes(symbology),
    ),
  },
  { ...frameReading, formats: [...invertible], tryInvert: true, tryDownscale: false },
];
