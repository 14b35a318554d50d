import type { CameraController, FlashStatus } from "../contracts/CameraReader";
import type { FrameDecoder } from "./decoding";
import type { SimulatedFlash } from "./device/SimulatedFlash";

/** Camera frames are decoded at most this often; the decoder works off the page's thread. */
const frameIntervalMs = 100;
/** Frames are scaled down to this longer side before decoding. */
const maxFrameSide = 1280;
/** After a failed decode (the decoder worker broke down) the next frame waits this long. */
const retryMs = 500;

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A running browser camera: the picture in a video element, its frames grabbed on a canvas and
 * handed to the frame decoder one at a time. The flash is the camera track's torch where the
 * browser offers one, else the simulated device's.
 */
export class BrowserCameraController implements CameraController {
  private running = true;
  private readonly canvas = document.createElement("canvas");
  private readonly track: MediaStreamTrack | undefined;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly stream: MediaStream,
    private readonly decoder: FrameDecoder,
    private readonly simulatedFlash: SimulatedFlash | null,
    onCode: (text: string) => void,
  ) {
    this.track = stream.getVideoTracks()[0];
    void this.readFrames(onCode);
  }

  async resume(): Promise<void> {
    if (this.running && this.video.paused) await this.video.play();
  }

  async flashStatus(): Promise<FlashStatus> {
    if (this.hasTorch()) return this.track?.getSettings().torch ? "on" : "off";
    if (this.simulatedFlash) return this.simulatedFlash.on ? "on" : "off";
    return "unknown";
  }

  async toggleFlash(): Promise<void> {
    if (this.track && this.hasTorch()) {
      const torch = !this.track.getSettings().torch;
      await this.track.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] });
    } else if (this.simulatedFlash) {
      this.simulatedFlash.set(!this.simulatedFlash.on);
    } else {
      throw new Error("This camera has no flash");
    }
  }

  async dispose(): Promise<void> {
    if (!this.running) return;
    this.running = false;
    this.decoder.dispose();
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
    this.video.remove();
    this.simulatedFlash?.set(false);
  }

  private hasTorch(): boolean {
    const capabilities: TorchCapabilities = this.track?.getCapabilities?.() ?? {};
    return capabilities.torch === true;
  }

  private async readFrames(onCode: (text: string) => void): Promise<void> {
    while (this.running) {
      const started = performance.now();
      const frame = this.grabFrame();
      if (frame) {
        try {
          const text = await this.decoder.decode(frame);
          if (text !== null && this.running) onCode(text);
        } catch {
          await sleep(retryMs);
        }
      }
      await sleep(Math.max(0, frameIntervalMs - (performance.now() - started)));
    }
  }

  private grabFrame(): ImageData | null {
    const { videoWidth, videoHeight } = this.video;
    if (videoWidth === 0 || videoHeight === 0) return null;
    const scale = Math.min(1, maxFrameSide / Math.max(videoWidth, videoHeight));
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    const context = this.canvas.getContext("2d", { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(this.video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }
}
