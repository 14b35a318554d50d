import { sniffImageType } from "../../imaging/later";

export interface ImageHeader {
  readonly width: number;
  readonly height: number;
  /** The file may hold transparent pixels. */
  readonly transparent: boolean;
  /**
   * A progressive JPEG: its decoder keeps every coefficient of the whole picture, so it cannot be
   * decoded at a reduced size in less memory than at its own.
   */
  readonly progressive: boolean;
}

/** PNG colour types with an alpha channel: grey with alpha, RGBA. */
const pngAlphaColourTypes = new Set([4, 6]);

function readPng(bytes: Uint8Array, view: DataView): ImageHeader | null {
  if (bytes.length < 33 || view.getUint32(12) !== 0x49484452) return null;
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  let transparent = pngAlphaColourTypes.has(bytes[25] ?? 0);
  // A tRNS chunk, which comes before the image data, makes palette or single colours transparent.
  for (let offset = 33; !transparent && offset + 8 <= bytes.length; ) {
    const type = view.getUint32(offset + 4);
    if (type === 0x49444154) break;
    transparent = type === 0x74524e53;
    offset += 12 + view.getUint32(offset);
  }
  return { width, height, transparent, progressive: false };
}

/** JPEG start-of-frame markers (every SOFn except DHT, JPG and DAC), which carry the size. */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/** Start-of-frame markers of progressive JPEGs: SOF2, SOF6, SOF10, SOF14. */
const progressiveMarkers = new Set([0xc2, 0xc6, 0xca, 0xce]);

/** Markers that stand alone, without a length: TEM, RST0 to RST7, SOI, EOI. */
function standsAlone(marker: number): boolean {
  return marker === 0x01 || (marker >= 0xd0 && marker <= 0xd9);
}

function readJpeg(bytes: Uint8Array, view: DataView): ImageHeader | null {
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1] ?? 0;
    if (marker === 0xff) {
      offset += 1;
    } else if (standsAlone(marker)) {
      offset += 2;
    } else if (isStartOfFrame(marker)) {
      if (offset + 9 > bytes.length) return null;
      return {
        width: view.getUint16(offset + 7),
        height: view.getUint16(offset + 5),
        transparent: false,
        progressive: progressiveMarkers.has(marker),
      };
    } else if (marker === 0xda) {
      return null;
    } else {
      offset += 2 + view.getUint16(offset + 2);
    }
  }
  return null;
}

function readGif(view: DataView): ImageHeader | null {
  if (view.byteLength < 10) return null;
  const width = view.getUint16(6, true);
  const height = view.getUint16(8, true);
  return { width, height, transparent: true, progressive: false };
}

function fourCc(bytes: Uint8Array, at: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + 4));
}

function uint24(view: DataView, at: number): number {
  return view.getUint16(at, true) | (view.getUint8(at + 2) << 16);
}

function readWebp(bytes: Uint8Array, view: DataView): ImageHeader | null {
  if (bytes.length < 30) return null;
  const size = (width: number, height: number): ImageHeader => ({
    width,
    height,
    transparent: true,
    progressive: false,
  });
  switch (fourCc(bytes, 12)) {
    case "VP8 ":
      return size(view.getUint16(26, true) & 0x3fff, view.getUint16(28, true) & 0x3fff);
    case "VP8L": {
      const bits = view.getUint32(21, true);
      return size((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
    }
    case "VP8X":
      return size(uint24(view, 24) + 1, uint24(view, 27) + 1);
    default:
      return null;
  }
}

function readBmp(view: DataView): ImageHeader | null {
  if (view.byteLength < 26) return null;
  const width = Math.abs(view.getInt32(18, true));
  const height = Math.abs(view.getInt32(22, true));
  return { width, height, transparent: true, progressive: false };
}

/**
 * Size and transparency of a PNG, JPEG, GIF, WebP or BMP file (or a grey-scale PGM file the decoder
 * made) read from its first bytes; null for other files, and where the bytes do not tell.
 */
export function readImageHeader(bytes: Uint8Array): ImageHeader | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const greyFile = /^P5\s+(\d+)\s+(\d+)\s/.exec(String.fromCharCode(...bytes.subarray(0, 32)));
  if (greyFile) {
    const [, width = "0", height = "0"] = greyFile;
    return { width: Number(width), height: Number(height), transparent: false, progressive: false };
  }
  switch (sniffImageType(bytes)) {
    case "image/png":
      return readPng(bytes, view);
    case "image/jpeg":
      return readJpeg(bytes, view);
    case "image/gif":
      return readGif(view);
    case "image/webp":
      return readWebp(bytes, view);
    case "image/bmp":
      return readBmp(view);
    default:
      return null;
  }
}
