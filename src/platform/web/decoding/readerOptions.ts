import type { ReaderOptions } from "zxing-wasm/reader";

const qrCodeOnly: ReaderOptions = { formats: ["QRCode"], tryHarder: true, textMode: "Plain" };

/**
 * Decoding passes for a picked image, tried in order until one finds a code. Most images read in
 * the quick first pass at their own size; the second adds inverted codes, downscaled copies and
 * denoising (which mends broken modules), and the global-histogram binarizer of the third reads
 * textured (artistic) codes that the default local-average one cannot tell from their background.
 */
export const imagePasses: readonly ReaderOptions[] = [
  { ...qrCodeOnly, tryDenoise: false, tryInvert: false, tryDownscale: false },
  { ...qrCodeOnly, tryDenoise: true },
  { ...qrCodeOnly, tryDenoise: true, binarizer: "GlobalHistogram" },
];

/**
 * Live camera frames: every symbology, the first code found, quick settings since the next frame
 * comes soon. Inverted (light on dark) codes are left to picked images.
 */
export const frameOptions: ReaderOptions = {
  formats: [],
  tryHarder: false,
  tryInvert: false,
  tryDenoise: false,
  maxNumberOfSymbols: 1,
  textMode: "Plain",
};
