import type { CameraController, CameraReader } from "../contracts/CameraReader";
import { BrowserCameraController } from "./BrowserCameraController";
import { createFrameDecoder } from "./decoding";
import type { SimulatedFlash } from "./device/SimulatedFlash";

/** The browser's back camera. */
function openBackCamera(): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({
    audio: false,
    video: {
      facingMode: { ideal: "environment" },
      width: { ideal: 1280 },
      height: { ideal: 720 },
    },
  });
}

/** A camera (the browser's `getUserMedia` by default), decoded frame by frame off the page's thread. */
export class BrowserCameraReader implements CameraReader {
  /**
   * `simulatedFlash`: the device's own flash, for cameras without a torch; null for a phone without
   * one. `openCamera`: where the picture comes from.
   */
  constructor(
    private readonly simulatedFlash: SimulatedFlash | null,
    private readonly openCamera: () => Promise<MediaStream> = openBackCamera,
  ) {}

  async start(host: HTMLElement, onCode: (text: string) => void): Promise<CameraController> {
    const decoder = createFrameDecoder();
    let stream: MediaStream | null = null;
    const video = document.createElement("video");
    try {
      stream = await this.openCamera();
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      host.append(video);
      await video.play();
    } catch (error) {
      decoder.dispose();
      for (const track of stream?.getTracks() ?? []) track.stop();
      video.remove();
      throw error;
    }
    return new BrowserCameraController(video, stream, decoder, this.simulatedFlash, onCode);
  }
}
