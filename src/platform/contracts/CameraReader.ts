export type FlashStatus = "on" | "off" | "unknown";

/** The live camera with its code reader, started by the camera view and disposed when it goes. */
export interface CameraController {
  /** Resumes the camera picture (Android asks for this once the reader is ready). */
  resume(): Promise<void>;
  /** Stops reading codes while the picture is covered, leaving what is needed to read on at once. */
  pauseScanning(): Promise<void>;
  /** Reads codes again after `pauseScanning`. */
  resumeScanning(): Promise<void>;
  flashStatus(): Promise<FlashStatus>;
  toggleFlash(): Promise<void>;
  /** Stops every camera track and the decoder. */
  dispose(): Promise<void>;
}

export interface CameraReader {
  /**
   * Shows the back camera's picture in `host` and reports every decoded text (an empty text included)
   * through `onCode`, once for each frame that holds it. Resolves once the reader is ready; rejects
   * when the camera cannot start (none there, or taken by another app).
   */
  start(host: HTMLElement, onCode: (text: string) => void): Promise<CameraController>;
}
