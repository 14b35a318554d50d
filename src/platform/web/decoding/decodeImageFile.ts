import { sharedDecoderClient } from "./sharedDecoderClient";

/**
 * Decodes the code in a picked image file off the main thread. Resolves with its text ("" for a
 * code that holds an empty text), or null when the picture holds no code. Large images are decoded
 * at a reduced size. Rejects with a `PlatformError` whose code is the `ImageProblem` when the file is
 * no picture, cannot be opened or is too large, and with another error when the decoder itself cannot run.
 */
export function decodeImageFile(file: Blob): Promise<string | null> {
  return sharedDecoderClient.decode({ kind: "image", file }, []);
}
