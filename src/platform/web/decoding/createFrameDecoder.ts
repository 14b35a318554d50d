import { DecoderBusyError } from "./DecoderBusyError";
import type { DecoderWorkerClient } from "./DecoderWorkerClient";
import { sharedDecoderClient } from "./sharedDecoderClient";

/** Decodes live camera frames off the main thread, one frame at a time. */
export interface FrameDecoder {
  /** True while a frame is being decoded: drop new frames until it is false again. */
  readonly busy: boolean;
  /**
   * Decodes a code of any symbology in `frame`. Its pixel buffer moves to the decoder, so `frame`
   * is empty afterwards. Resolves with the text ("" for an empty text) or null when no code is
   * found; rejects with `DecoderBusyError` while `busy`. After `dispose` it resolves null.
   */
  decode(frame: ImageData): Promise<string | null>;
  /** Ends the decoder: a frame still in flight and later frames give null. */
  dispose(): void;
}

export function createFrameDecoder(
  client: DecoderWorkerClient = sharedDecoderClient,
): FrameDecoder {
  // The camera takes a moment to start: load the reader meanwhile, not on the first frame.
  client.warmUp();
  let busy = false;
  let disposed = false;
  return {
    get busy() {
      return busy;
    },
    async decode(frame) {
      if (disposed) return null;
      if (busy) throw new DecoderBusyError();
      busy = true;
      try {
        const { width, height, data } = frame;
        const text = await client.decode({ kind: "frame", width, height, pixels: data }, [
          data.buffer,
        ]);
        return disposed ? null : text;
      } finally {
        busy = false;
      }
    },
    dispose() {
      disposed = true;
    },
  };
}
