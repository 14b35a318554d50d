import type { ImageProblem } from "../../imaging";

/** What the page asks the decoder worker, without the id the client adds. */
export type DecodeInput =
  | { readonly kind: "image"; readonly file: Blob }
  | {
      readonly kind: "frame";
      readonly width: number;
      readonly height: number;
      readonly pixels: Uint8ClampedArray<ArrayBuffer>;
      /** The frame's number: frames take turns at what they look for. */
      readonly turn: number;
    }
  | { readonly kind: "videoFrame"; readonly frame: VideoFrame; readonly turn: number };

export type DecodeRequest = DecodeInput & { readonly id: number };

/**
 * What the worker is sent: a request to answer, or word that camera frames are coming, so it
 * prepares its reader for them (no answer).
 */
export type DecoderMessage = DecodeRequest | { readonly kind: "warmUpFrames" };

/**
 * The worker's answer to the request with the same id: a text (null when no code), the reason a
 * picked file was not searched, or a failure.
 */
export type DecodeReply =
  | { readonly id: number; readonly text: string | null }
  | { readonly id: number; readonly problem: ImageProblem }
  | { readonly id: number; readonly failure: string };
