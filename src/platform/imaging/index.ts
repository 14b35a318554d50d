export { fitWithin } from "./fitWithin";
export { maxImageSide } from "./imageLimits";
export { isSvgImage, rasterizeSvg } from "./rasterizeSvg";
