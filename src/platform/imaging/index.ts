export { fitWithin, type PixelSize } from "./fitWithin";
export { maxImageSide } from "./imageLimits";
export { type ImageProblem, imageProblemOf } from "./imageProblems";
