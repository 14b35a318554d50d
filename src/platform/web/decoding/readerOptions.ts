import type { ReaderOptions } from "zxing-wasm/reader";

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

/**
 * Live camera frames: every symbology, the first code found, quick settings since the next frame
 * comes soon.
 */
export const frameOptions: ReaderOptions = {
  formats: [],
  tryHarder: false,
  tryInvert: false,
  tryDenoise: false,
  maxNumberOfSymbols: 1,
  textMode: "Plain",
};

/**
 * Every other camera frame also looks for inverted (light on dark) codes: matrix codes only (light
 * on dark is a matrix-code habit) and at the frame's own size, so that a frame without any code
 * costs about what a plain frame does. The inverted look runs only when the plain one finds
 * nothing, so a frame with a code in view costs no more.
 */
export const invertedFrameOptions: ReaderOptions = {
  ...frameOptions,
  formats: ["AllMatrix"],
  tryInvert: true,
  tryDownscale: false,
};
