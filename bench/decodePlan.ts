/** What the Node side of the decoding benchmark asks the bench page to run. */
export interface DecodePlan {
  /** Image files served to the page, each with the text its code must give. */
  readonly files: readonly {
    readonly name: string;
    readonly url: string;
    readonly expected: string;
  }[];
  /** A very large image that must still decode without freezing the page. */
  readonly largeImage: { readonly url: string; readonly expected: string };
  /** The QR code drawn into camera frames: module rows as strings of "0" and "1". */
  readonly frameCode: { readonly rows: readonly string[]; readonly expected: string };
  readonly frameSizes: readonly { readonly width: number; readonly height: number }[];
  readonly framesPerSize: number;
}

export interface TimedDecodes {
  readonly decoded: number;
  readonly total: number;
  readonly millis: readonly number[];
}

export interface DecodeReport {
  /** Decode time of the first file, including the worker's start and the wasm's compilation. */
  readonly coldStartMillis: number;
  readonly files: TimedDecodes & { readonly failed: readonly string[] };
  readonly largeImage: { readonly decoded: boolean; readonly millis: number };
  readonly frames: readonly (TimedDecodes & { readonly width: number; readonly height: number })[];
  /** A photo without any code: median times of the app's image path and of one plain reader call. */
  readonly noCode: {
    readonly width: number;
    readonly height: number;
    readonly appMillis: number;
    readonly rawMillis: number;
  };
  /** Longest time the page's timer could not run while decoding went on. */
  readonly longestBlockMillis: number;
  /** Main-thread tasks of 50 ms or more reported by the browser while decoding went on. */
  readonly longTasks: readonly number[];
}
