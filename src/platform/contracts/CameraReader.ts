export type FlashStatus = "on" | "off" | "unknown";

/** The live camera with its code reader, started by the camera view and disposed when it goes. */
export interface CameraController {
  /** Resumes the camera picture (Android asks for this once the reader is ready). */
  resume(): Promise<void>;
  flashStatus(): Promise<FlashStatus>;
  toggleFlash(): Promise<void>;
  /** Stops every camera track and the decoder. */
  dispose(): Promise<void>;
}

export interface CameraReader {
  /**
   * Shows the back camera's picture in `host` and reports every decoded text (an empty text included)
   * through `onCode`. Resolves once the reader is ready.
   */
  start(host: HTMLElement, onCode: (text: string) => void): Promise<CameraController>;
}
