import type { ReaderOptions } from "zxing-wasm/reader";

/** Picked images are scaled down to this longer side before decoding. */
export const maxImageSide = 2048;

const qrCodeOnly: ReaderOptions = { formats: ["QRCode"], tryHarder: true, textMode: "Plain" };

/**
 * Decoding passes for a picked image, tried in order until one finds a code: most images read at
 * once; denoising then recovers broken modules, and the global-histogram binarizer reads textured
 * (artistic) codes that the default local-average one cannot separate from their background.
 */
export const imagePasses: readonly ReaderOptions[] = [
  { ...qrCodeOnly, tryDenoise: false },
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
