export { createFrameDecoder, type FrameDecoder } from "./createFrameDecoder";
export { DecoderBusyError } from "./DecoderBusyError";
export { decodeImageFile } from "./decodeImageFile";
