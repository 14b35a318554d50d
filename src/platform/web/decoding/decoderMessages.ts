/** What the page asks the decoder worker, without the id the client adds. */
export type DecodeInput =
  | { readonly kind: "image"; readonly file: Blob }
  | {
      readonly kind: "frame";
      readonly width: number;
      readonly height: number;
      readonly pixels: Uint8ClampedArray<ArrayBuffer>;
      /** Also look for light-on-dark codes. */
      readonly inverted: boolean;
    }
  | { readonly kind: "videoFrame"; readonly frame: VideoFrame; readonly inverted: boolean };

export type DecodeRequest = DecodeInput & { readonly id: number };

/** The worker's answer to the request with the same id: a text (null when no code) or a failure. */
export type DecodeReply =
  | { readonly id: number; readonly text: string | null }
  | { readonly id: number; readonly failure: string };
