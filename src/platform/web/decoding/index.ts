export { createFrameDecoder, type FrameDecoder } from "./createFrameDecoder";
export { decodeImageFile } from "./decodeImageFile";
