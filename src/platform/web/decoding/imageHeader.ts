export interface ImageHeader {
  readonly width: number;
  readonly height: number;
  /** The file may hold transparent pixels. */
  readonly transparent: boolean;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** PNG colour types with an alpha channel: grey with alpha, RGBA. */
const pngAlphaColourTypes = new Set([4, 6]);

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, index) => bytes[index] === byte);
}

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
  return { width, height, transparent };
}

/** JPEG start-of-frame markers (every SOFn except DHT, JPG and DAC), which carry the size. */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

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
      };
    } else if (marker === 0xda) {
      return null;
    } else {
      offset += 2 + view.getUint16(offset + 2);
    }
  }
  return null;
}

/** Size and transparency of a PNG or JPEG file read from its first bytes; null for other files. */
export function readImageHeader(bytes: Uint8Array): ImageHeader | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (startsWith(bytes, pngSignature)) return readPng(bytes, view);
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return readJpeg(bytes, view);
  return null;
}
