import { fitWithin } from "../../imaging";

/** Camera frames are scaled down to this longer side before decoding. */
export const maxFrameSide = 1280;

/**
 * The pixels of camera frames, in the worker. A frame that fits is copied into one buffer kept from
 * frame to frame, so scanning allocates nothing per frame; a larger one is scaled on a canvas, as
 * are all frames where the browser cannot copy them as RGBA.
 */
export class FramePixels {
  private buffer: Uint8ClampedArray<ArrayBuffer> | null = null;
  private canvas: OffscreenCanvas | null = null;
  private copies = true;

  /** The frame's pixels; the frame is closed, so the camera can reuse its memory at once. */
  async of(frame: VideoFrame): Promise<ImageData> {
    try {
      const rect = frame.visibleRect;
      if (!rect) throw new Error("The camera frame was closed before it was read");
      const { width, height } = rect;
      const fitted = fitWithin(width, height, maxFrameSide);
      if (fitted.width === width && this.copies) {
        const size = width * height * 4;
        if (this.buffer?.length !== size) this.buffer = new Uint8ClampedArray(size);
        try {
          await frame.copyTo(this.buffer, { format: "RGBA", colorSpace: "srgb" });
          return new ImageData(this.buffer, width, height);
        } catch {
          // A browser that cannot convert frames to RGBA: draw them from now on.
          this.copies = false;
          this.buffer = null;
        }
      }
      return this.drawn(frame, fitted.width, fitted.height);
    } finally {
      frame.close();
    }
  }

  private drawn(frame: VideoFrame, width: number, height: number): ImageData {
    this.canvas ??= new OffscreenCanvas(width, height);
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    const context = this.canvas.getContext("2d", { willReadFrequently: true });
    if (!context) throw new Error("No 2D canvas for decoding camera frames");
    context.drawImage(frame, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }
}
