export { type CameraFrame, createFrameDecoder, type FrameDecoder } from "./createFrameDecoder";
export { decodeImageFile } from "./decodeImageFile";
export { maxFrameSide } from "./FramePixels";
