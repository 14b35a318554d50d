/** Picked images are scaled down to this longer side before decoding. */
export const maxImageSide = 2048;
