import { fitWithin, maxImageSide, type PixelSize } from "../../imaging";
import type { ImageType } from "../../imaging/later";
import { type GreyPlane, greyOfPacked, packedPlane, pgmFile, reducedPlane } from "./greyPixels";
import type { ImageHeader } from "./imageHeader";
import type { CodeImage } from "./readCode";

type Drawable = ImageBitmap | VideoFrame;

const sizeOf = (image: Drawable): PixelSize =>
  "displayWidth" in image
    ? { width: image.displayWidth, height: image.displayHeight }
    : { width: image.width, height: image.height };

/** The picture drawn over white (transparent parts read as light background), scaled to fit. */
function drawnOverWhite(image: Drawable, maxSide: number): ImageData {
  const own = sizeOf(image);
  const { width, height } = fitWithin(own.width, own.height, maxSide);
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("No 2D canvas for decoding images");
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = "high";
  context.drawImage(image, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/**
 * WebCodecs' image decoder, which decodes a JPEG at a reduced size from the start (an eighth, a
 * quarter, a half of each side: never larger than asked for), in a fraction of the memory and time
 * of a decoding at its own size. Null where it cannot decode the file.
 */
async function decodedFrame(
  bytes: Uint8Array<ArrayBuffer>,
  type: ImageType,
  wanted: PixelSize | null,
): Promise<VideoFrame | null> {
  const decoder = new ImageDecoder({
    data: bytes,
    type,
    ...(wanted ? { desiredWidth: wanted.width, desiredHeight: wanted.height } : {}),
  });
  try {
    return (await decoder.decode()).image;
  } catch {
    return null;
  } finally {
    decoder.close();
  }
}

async function decodedBitmap(
  bytes: Uint8Array<ArrayBuffer>,
  type: ImageType,
  wanted: PixelSize | null,
): Promise<ImageBitmap | null> {
  const blob = new Blob([bytes], { type });
  try {
    return await createImageBitmap(
      blob,
      wanted
        ? { resizeWidth: wanted.width, resizeHeight: wanted.height, resizeQuality: "high" }
        : {},
    );
  } catch {
    return null;
  }
}

let jpegDecoder: Promise<boolean> | null = null;

/**
 * Whether this browser decodes a JPEG at a reduced size from the start: JPEGs go to WebCodecs'
 * image decoder where there is one; other formats to `createImageBitmap`, which decodes them no
 * larger and resamples them faster.
 */
export function decodesJpegScaled(): Promise<boolean> {
  jpegDecoder ??=
    typeof ImageDecoder === "undefined"
      ? Promise.resolve(false)
      : ImageDecoder.isTypeSupported("image/jpeg").catch(() => false);
  return jpegDecoder;
}

/**
 * A JPEG decoded scaled is read at most this large: the decoder scales by eighths, so a 4000 px
 * photo comes at 1500 px and a 2560 px one at 1600 px, where a code across a tenth of the photo
 * still has several pixels a module and the reading costs half its time at 2000 px.
 */
const scaledJpegSide = 1600;

/**
 * A decoded picture: at most `maxImageSide` on the longer side, and a copy of at most `reducedSide`,
 * made when first asked for (most pictures read before it is needed).
 */
export interface PicturePixels {
  readonly pixels: CodeImage;
  readonly reduced: () => CodeImage;
}

const packedFormats: Readonly<Partial<Record<VideoPixelFormat, boolean>>> = {
  RGBA: true,
  RGBX: true,
  BGRA: false,
  BGRX: false,
};
const lumaFirstFormats: ReadonlySet<VideoPixelFormat> = new Set<VideoPixelFormat>([
  "I420",
  "I422",
  "I444",
  "NV12",
]);

/**
 * The luminance of an opaque decoded frame, copied as the decoder laid it out: a packed RGB frame
 * converted in one loop, a YUV frame's first plane as it is. That spares drawing it on a canvas and
 * reading the canvas back, which cost three times as much at 2000×1500. Null for other formats.
 */
async function frameLuminance(frame: VideoFrame): Promise<GreyPlane | null> {
  const { displayWidth: width, displayHeight: height, format } = frame;
  if (format === null || frame.codedWidth !== width || frame.codedHeight !== height) return null;
  const redFirst = packedFormats[format];
  if (redFirst === undefined && !lumaFirstFormats.has(format)) return null;
  const data = new Uint8Array(frame.allocationSize());
  const [plane] = await frame.copyTo(data);
  if (!plane) return null;
  return redFirst === undefined
    ? packedPlane(data, width, height, plane.offset, plane.stride)
    : greyOfPacked(data.subarray(plane.offset), width, height, plane.stride, redFirst);
}

/** Both sizes of an opaque frame's luminance, as PGM files; null where it cannot be copied. */
async function greyFiles(frame: VideoFrame, reducedSide: number): Promise<PicturePixels | null> {
  if (sizeOf(frame).width > maxImageSide || sizeOf(frame).height > maxImageSide) return null;
  try {
    const plane = await frameLuminance(frame);
    if (!plane) return null;
    return { pixels: pgmFile(plane), reduced: () => pgmFile(reducedPlane(plane, reducedSide)) };
  } catch {
    return null;
  }
}

/**
 * Decodes a picture into pixels of at most `maxImageSide` on the longer side (a JPEG decoded scaled:
 * `scaledJpegSide`), at that size from the start where the browser can, drawn over white (or, when
 * opaque, as its luminance); and a copy of at most `reducedSide`. Null when the browser cannot
 * decode it.
 */
export async function loadImagePixels(
  bytes: Uint8Array<ArrayBuffer>,
  type: ImageType,
  header: ImageHeader | null,
  reducedSide: number,
): Promise<PicturePixels | null> {
  const scaled = type === "image/jpeg" && (await decodesJpegScaled());
  const own = header && { width: header.width, height: header.height };
  const fitted = own && fitWithin(own.width, own.height, scaled ? scaledJpegSide : maxImageSide);
  const wanted = fitted && own && fitted.width < own.width ? fitted : null;
  const image = scaled
    ? await decodedFrame(bytes, type, wanted)
    : await decodedBitmap(bytes, type, wanted);
  if (!image) return null;
  try {
    const grey =
      !header?.transparent && "displayWidth" in image && (await greyFiles(image, reducedSide));
    if (grey) return grey;
    const reduced = drawnOverWhite(image, reducedSide);
    return { pixels: drawnOverWhite(image, maxImageSide), reduced: () => reduced };
  } finally {
    image.close();
  }
}
