import { sharedDecoderClient } from "./sharedDecoderClient";

/**
 * Decodes the QR code in a picked image file off the main thread. Resolves with its text ("" for a
 * code that holds an empty text), or null when the file is not a readable image or holds no code.
 * Large images are scaled down first. Rejects only when the decoder itself cannot run.
 */
export function decodeImageFile(file: Blob): Promise<string | null> {
  return sharedDecoderClient.decode({ kind: "image", file }, []);
}
