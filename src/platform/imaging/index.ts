export { fitWithin, type PixelSize } from "./fitWithin";
export { maxImageSide } from "./imageLimits";
export { type ImageProblem, imageProblemOf } from "./imageProblems";
export { isSvgImage, rasterizeSvg } from "./rasterizeSvg";
export { type ImageType, sniffedBytes, sniffImageType } from "./sniffImageType";
