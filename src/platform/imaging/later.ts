// What only code loaded later (the native platform, the decoder worker, a picked file) uses from
// this folder. The bundler puts every module that the start-up code reaches through static imports
// into the start-up chunk, barrel re-exports included: kept out of index.ts, these ship with the
// code that imports them. Nothing on the first screen may import this module.
export { isSvgImage, rasterizeSvg } from "./rasterizeSvg";
export { type ImageType, sniffedBytes, sniffImageType } from "./sniffImageType";
