import type { CameraController, FlashStatus } from "../contracts/CameraReader";
import { fitWithin } from "../imaging";
import { cameraProbe } from "./cameraProbe";
import { type CameraFrame, type FrameDecoder, maxFrameSide } from "./decoding";
import type { SimulatedFlash } from "./device/SimulatedFlash";

/** Where the browser cannot report new video frames, the picture is sampled this often. */
const sampleMs = 100;
/** After a failed decode (the decoder worker broke down) the next frame waits this long. */
const retryMs = 500;

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A running browser camera: the picture in a video element, each new frame handed to the frame
 * decoder as it arrives (frames that come while one is decoded are skipped). The flash is the
 * camera track's torch where the browser offers one, else the simulated device's.
 */
export class BrowserCameraController implements CameraController {
  private running = true;
  private scanning = true;
  private reading = false;
  private framesSeen = false;
  private canvas: HTMLCanvasElement | null = null;
  private readonly track: MediaStreamTrack | undefined;
  private stopWaiting: (() => void) | null = null;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly stream: MediaStream,
    private readonly decoder: FrameDecoder,
    private readonly simulatedFlash: SimulatedFlash | null,
    private readonly onCode: (text: string) => void,
  ) {
    this.track = stream.getVideoTracks()[0];
    this.readFrames();
  }

  async resume(): Promise<void> {
    if (this.running && this.video.paused) await this.video.play();
  }

  async pauseScanning(): Promise<void> {
    this.scanning = false;
  }

  async resumeScanning(): Promise<void> {
    this.scanning = true;
    this.readFrames();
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
    this.stopWaiting?.();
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

  /** Reads one frame after another while scanning; a second call while reading does nothing. */
  private readFrames(): void {
    if (this.reading || !this.running || !this.scanning) return;
    this.reading = true;
    void this.readNextFrame().finally(() => {
      this.reading = false;
      this.readFrames();
    });
  }

  private async readNextFrame(): Promise<void> {
    // The picture the camera shows when reading starts is read at once, the later ones as they come.
    if (this.framesSeen || this.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
      await this.nextVideoFrame();
    }
    this.framesSeen = true;
    if (!this.running || !this.scanning) return;
    try {
      const frame = this.grabFrame();
      if (!frame) return;
      const text = await this.decoder.decode(frame);
      cameraProbe.decodedFrames += 1;
      if (text !== null && this.running && this.scanning) this.onCode(text);
    } catch {
      // The decoder worker broke down, or the video had no frame to give.
      await sleep(retryMs);
    }
  }

  /** Settles when the video shows a new frame, or when the camera is disposed. */
  private nextVideoFrame(): Promise<void> {
    return new Promise((resolve) => {
      if (typeof this.video.requestVideoFrameCallback !== "function") {
        const timer = setTimeout(resolve, sampleMs);
        this.stopWaiting = () => {
          clearTimeout(timer);
          resolve();
        };
        return;
      }
      const handle = this.video.requestVideoFrameCallback(() => resolve());
      this.stopWaiting = () => {
        this.video.cancelVideoFrameCallback(handle);
        resolve();
      };
    });
  }

  /** The video's current frame; pixels drawn on a canvas where the browser has no `VideoFrame`. */
  private grabFrame(): CameraFrame | null {
    const { videoWidth, videoHeight } = this.video;
    if (videoWidth === 0 || videoHeight === 0) return null;
    if (typeof VideoFrame === "function") return new VideoFrame(this.video);
    const { width, height } = fitWithin(videoWidth, videoHeight, maxFrameSide);
    this.canvas ??= document.createElement("canvas");
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    const context = this.canvas.getContext("2d", { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(this.video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }
}
