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
  /** The phone-size pass: files at least `minWidth` wide, scaled by the page to each width, as JPEG. */
  readonly phoneSize: {
    readonly minWidth: number;
    readonly widths: readonly number[];
    readonly jpegQuality: number;
    readonly rounds: number;
  };
}

/** One reader's results on the scaled copies of one width: texts right, and median ms per copy. */
export interface ScaledReadings {
  readonly decoded: number;
  readonly failed: readonly string[];
  /** Per copy, the median of its rounds. */
  readonly millis: readonly number[];
}

/** What a camera frame shows: a dark-on-light code, a light-on-dark one, or no code. */
export const frameScenes = ["code", "inverted", "none"] as const;
export type FrameScene = (typeof frameScenes)[number];

/** How a frame comes: I420 from a camera, or RGBA where a browser's frames have no YUV planes. */
export type FrameFormat = "I420" | "RGBA";

interface TimedDecodes {
  readonly decoded: number;
  readonly total: number;
  readonly millis: readonly number[];
}

export interface DecodeReport {
  /** Decode time of the first file, including the worker's start and the wasm's compilation. */
  readonly coldStartMillis: number;
  readonly files: TimedDecodes & { readonly failed: readonly string[] };
  readonly largeImage: { readonly decoded: boolean; readonly millis: number };
  /** Camera frames by size and scene: frames that also look for inverted codes timed apart. */
  readonly frames: readonly {
    readonly scene: FrameScene;
    readonly format: FrameFormat;
    readonly width: number;
    readonly height: number;
    readonly decoded: number;
    readonly total: number;
    readonly plainMillis: readonly number[];
    readonly invertedMillis: readonly number[];
  }[];
  /** The files scaled to phone-camera widths: the app's image path and plain zxing-wasm. */
  readonly phoneSize: readonly {
    readonly width: number;
    readonly total: number;
    readonly app: ScaledReadings;
    readonly plain: ScaledReadings;
  }[];
  /** A photo without any code: times of the app's image path and of one plain reader call, in turns. */
  readonly noCode: {
    readonly width: number;
    readonly height: number;
    readonly appMillis: readonly number[];
    readonly rawMillis: readonly number[];
  };
  /** Longest time the page's timer could not run while decoding went on. */
  readonly longestBlockMillis: number;
  /** Main-thread tasks of 50 ms or more reported by the browser while decoding went on. */
  readonly longTasks: readonly number[];
}
