import type { ReaderOptions } from "zxing-wasm/reader";

/** Picked images are scaled down to this longer side before decoding. */
export const maxImageSide = 2048;

/**
 * Decoding passes for a picked image, tried in order until one finds a code. The second binarizer
 * reads low-contrast and textured (artistic) codes that the default local-average one misses; it
 * only runs on images where the first pass found nothing.
 */
export const imagePasses: readonly ReaderOptions[] = [
  { formats: ["QRCode"], tryHarder: true, tryDenoise: true, textMode: "Plain" },
  {
    formats: ["QRCode"],
    tryHarder: true,
    tryDenoise: true,
    textMode: "Plain",
    binarizer: "GlobalHistogram",
  },
];

/** Live camera frames: every symbology, one code, quick settings (the next frame comes soon). */
export const frameOptions: ReaderOptions = {
  formats: [],
  tryHarder: false,
  tryDenoise: false,
  maxNumberOfSymbols: 1,
  textMode: "Plain",
};
