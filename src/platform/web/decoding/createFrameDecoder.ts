import { DecoderBusyError } from "./DecoderBusyError";
import type { DecoderWorkerClient } from "./DecoderWorkerClient";
import type { DecodeInput } from "./decoderMessages";
import { sharedDecoderClient } from "./sharedDecoderClient";

/** A camera frame: the video's own frame, or pixels grabbed from it where there is no `VideoFrame`. */
export type CameraFrame = VideoFrame | ImageData;

/** Decodes live camera frames off the main thread, one frame at a time. */
export interface FrameDecoder {
  /** True while a frame is being decoded: drop new frames until it is false again. */
  readonly busy: boolean;
  /**
   * Decodes a code in `frame`, which moves to the decoder: a video frame is closed and grabbed
   * pixels are emptied. Frames are numbered, since they take turns at the symbologies and shades
   * they look for: two frames in a row read a code of any symbology either way. Resolves
   * with the text ("" for an empty text) or null when no code is found; rejects with
   * `DecoderBusyError` while `busy`. After `dispose` it resolves null.
   */
  decode(frame: CameraFrame): Promise<string | null>;
  /** Ends the decoder: a frame still in flight and later frames give null. */
  dispose(): void;
}

function request(frame: CameraFrame, turn: number): [DecodeInput, Transferable[]] {
  if ("data" in frame) {
    const { width, height, data } = frame;
    return [{ kind: "frame", width, height, pixels: data, turn }, [data.buffer]];
  }
  return [{ kind: "videoFrame", frame, turn }, [frame]];
}

/**
 * Holds the decoder worker from now until `dispose`, so its reader loads, and prepares for frames,
 * while the camera starts.
 */
export function createFrameDecoder(
  client: DecoderWorkerClient = sharedDecoderClient,
): FrameDecoder {
  const release = client.hold();
  client.warmUpFrames();
  let busy = false;
  let disposed = false;
  let frames = 0;
  const refuse = (frame: CameraFrame) => {
    if (!("data" in frame)) frame.close();
  };
  return {
    get busy() {
      return busy;
    },
    async decode(frame) {
      if (disposed) {
        refuse(frame);
        return null;
      }
      if (busy) {
        refuse(frame);
        throw new DecoderBusyError();
      }
      busy = true;
      try {
        const text = await client.decode(...request(frame, frames++));
        return disposed ? null : text;
      } finally {
        busy = false;
      }
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      release();
    },
  };
}
