import { fitWithin } from "../../imaging";
import type { CodeImage } from "./readCode";

/** Camera frames are scaled down to this longer side before decoding. */
export const maxFrameSide = 1280;

/** Frame formats whose first plane is the picture's luminance, one byte a pixel, as cameras give. */
const lumaFirstFormats: ReadonlySet<VideoPixelFormat> = new Set<VideoPixelFormat>([
  "I420",
  "I420A",
  "I422",
  "I444",
  "NV12",
]);

/**
 * The pixels of camera frames, in the worker, copied into one buffer kept from frame to frame so
 * that scanning allocates nothing per frame; the frame is closed at once, so the camera can reuse
 * its memory. A camera's frame (a YUV format) gives its luminance plane as a grey-scale PGM file:
 * the reader reads it as it is, where an RGBA copy would cost a colour conversion in the browser
 * and a grey-scale loop in JavaScript, a third of the frame's decoding time at 1280×720. Other
 * frames are copied as RGBA, and those too large, or which the browser cannot copy, drawn on a
 * canvas at the decoding size.
 */
export class FramePixels {
  private luma: Uint8Array<ArrayBuffer> | null = null;
  private lumaHeader = "";
  private rgba: Uint8ClampedArray<ArrayBuffer> | null = null;
  private canvas: OffscreenCanvas | null = null;
  private copiesLuma = true;
  private copiesRgba = true;

  /** The frame's picture for the reader; the frame is closed. */
  async of(frame: VideoFrame): Promise<CodeImage> {
    try {
      const rect = frame.visibleRect;
      if (!rect) throw new Error("The camera frame was closed before it was read");
      const { width, height } = rect;
      const fitted = fitWithin(width, height, maxFrameSide);
      if (fitted.width === width) {
        if (this.copiesLuma && frame.format && lumaFirstFormats.has(frame.format)) {
          const luma = await this.lumaOf(frame, width, height);
          if (luma) return luma;
        }
        if (this.copiesRgba) {
          const rgba = await this.rgbaOf(frame, width, height);
          if (rgba) return rgba;
        }
      }
      return this.drawn(frame, fitted.width, fitted.height);
    } finally {
      frame.close();
    }
  }

  /** The luminance plane after a PGM header; null, and RGBA from now on, where it cannot be copied. */
  private async lumaOf(
    frame: VideoFrame,
    width: number,
    height: number,
  ): Promise<Uint8Array<ArrayBuffer> | null> {
    const header = `P5\n${width} ${height}\n255\n`;
    const size = header.length + frame.allocationSize();
    if (this.luma?.length !== size || this.lumaHeader !== header) {
      this.luma = new Uint8Array(size);
      this.luma.set(new TextEncoder().encode(header));
      this.lumaHeader = header;
    }
    try {
      // The planes are packed one after the other, the luminance first, unless told otherwise.
      const [plane] = await frame.copyTo(this.luma.subarray(header.length));
      if (plane?.offset === 0 && plane.stride === width) {
        return this.luma.subarray(0, header.length + width * height);
      }
    } catch {
      // Not a frame the browser copies as it is: RGBA below.
    }
    this.copiesLuma = false;
    this.luma = null;
    return null;
  }

  /** The frame as RGBA; null, and drawn from now on, where the browser cannot convert it. */
  private async rgbaOf(
    frame: VideoFrame,
    width: number,
    height: number,
  ): Promise<ImageData | null> {
    const size = width * height * 4;
    if (this.rgba?.length !== size) this.rgba = new Uint8ClampedArray(size);
    try {
      await frame.copyTo(this.rgba, { format: "RGBA", colorSpace: "srgb" });
      return new ImageData(this.rgba, width, height);
    } catch {
      this.copiesRgba = false;
      this.rgba = null;
      return null;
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
