import { BARCODE_SYMBOLOGIES, type BarcodeSymbology, type ReaderOptions } from "zxing-wasm/reader";

const qrCodeOnly: ReaderOptions = { formats: ["QRCode"], tryHarder: true, textMode: "Plain" };

/**
 * Decoding passes for a picked image. Most images read in the quick first pass; only when it finds
 * nothing do the others run: one for the other symbologies, then the thorough QR passes. The first
 * thorough pass adds inverted codes, downscaled copies and denoising (which mends broken modules),
 * and the global-histogram binarizer of the second reads textured (artistic) codes that the default
 * local-average one cannot tell from their background.
 */
export const quickImagePass: ReaderOptions = {
  ...qrCodeOnly,
  tryDenoise: false,
  tryInvert: false,
  tryDownscale: false,
};

/**
 * The quick pass of a large picture (a photo) also looks at downscaled copies: at a photo's own
 * size the local-average binarizer, which judges each pixel by a window of fixed size, takes the
 * sensor's grain inside a module for modules of its own, and a large module outgrows its window;
 * a copy at a half or a third averages the grain away and brings the module back to window size.
 * It looks for inverted codes too, since its thorough passes run only where it saw a code it could
 * not read.
 */
export const quickLargeImagePass: ReaderOptions = {
  ...quickImagePass,
  tryInvert: true,
  tryDownscale: true,
};

/**
 * The symbologies the phones' file reader (ML Kit) reads besides QR codes. A picked file is searched
 * for them as a camera frame is, with quick settings: product and other linear barcodes cost about
 * a millisecond, Data Matrix, Aztec and PDF417 a few more.
 */
const otherFileSymbologies: NonNullable<ReaderOptions["formats"]> = [
  "Aztec",
  "Codabar",
  "Code39",
  "Code93",
  "Code128",
  "DataMatrix",
  "EAN8",
  "EAN13",
  "ITF",
  "PDF417",
  "UPCA",
  "UPCE",
];

/**
 * The other symbologies are looked for in a copy of a large picture scaled down to this longer side,
 * where their pass costs a quarter of its time at 1600×1200 and a barcode across a third of the
 * picture still has some 3 pixels a bar.
 */
export const otherSymbologiesSide = 800;

export const otherSymbologiesPass: ReaderOptions = {
  formats: [...otherFileSymbologies],
  tryHarder: false,
  tryInvert: false,
  tryDenoise: false,
  tryDownscale: false,
  textMode: "Plain",
};

export const thoroughImagePasses: readonly ReaderOptions[] = [
  { ...qrCodeOnly, tryDenoise: true },
  { ...qrCodeOnly, tryDenoise: true, binarizer: "GlobalHistogram" },
];

/**
 * Above this longer side a picture is a photo whose thorough passes cost several times a plain
 * reading: its quick pass is `quickLargeImagePass`, and the thorough passes run only where the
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
