import { fitWithin } from "../../imaging";

/** One byte a pixel, row after row. */
export interface GreyPlane {
  readonly width: number;
  readonly height: number;
  readonly grey: Uint8Array;
}

/** The plane as a grey-scale PGM file, which the reader reads as it is, with no conversion of its own. */
export function pgmFile({ width, height, grey }: GreyPlane): Uint8Array<ArrayBuffer> {
  const header = new TextEncoder().encode(`P5\n${width} ${height}\n255\n`);
  const file = new Uint8Array(header.length + width * height);
  file.set(header);
  file.set(grey.subarray(0, width * height), header.length);
  return file;
}

/**
 * The luminance of packed 8-bit pixels of four bytes (RGBA, RGBX, BGRA, BGRX), rows `stride` bytes
 * apart, with the reader's own weights.
 */
export function greyOfPacked(
  data: Uint8Array,
  width: number,
  height: number,
  stride: number,
  redFirst: boolean,
): GreyPlane {
  const grey = new Uint8Array(width * height);
  const red = redFirst ? 0 : 2;
  const blue = redFirst ? 2 : 0;
  for (let y = 0; y < height; y++) {
    let from = y * stride;
    let to = y * width;
    for (let x = 0; x < width; x++, from += 4, to++) {
      grey[to] =
        (306 * (data[from + red] ?? 0) +
          601 * (data[from + 1] ?? 0) +
          117 * (data[from + blue] ?? 0) +
          512) >>
        10;
    }
  }
  return { width, height, grey };
}

/** The rows of a plane laid out `stride` bytes apart, from `offset`, packed together. */
export function packedPlane(
  data: Uint8Array,
  width: number,
  height: number,
  offset: number,
  stride: number,
): GreyPlane {
  if (offset === 0 && stride === width)
    return { width, height, grey: data.subarray(0, width * height) };
  const grey = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    grey.set(data.subarray(offset + y * stride, offset + y * stride + width), y * width);
  }
  return { width, height, grey };
}

/**
 * The plane scaled down to at most `maxSide` on its longer side, each pixel the mean of its area:
 * source rows are summed into their output row column by column, one addition a source pixel.
 */
export function reducedPlane(plane: GreyPlane, maxSide: number): GreyPlane {
  const { width, height } = fitWithin(plane.width, plane.height, maxSide);
  if (width === plane.width && height === plane.height) return plane;
  const source = plane.grey;
  const columnOf = new Uint32Array(plane.width);
  const columnCounts = new Uint32Array(width);
  for (let x = 0; x < plane.width; x++) {
    const column = Math.min(width - 1, Math.floor((x * width) / plane.width));
    columnOf[x] = column;
    columnCounts[column] = (columnCounts[column] ?? 0) + 1;
  }
  const sums = new Uint32Array(width);
  const grey = new Uint8Array(width * height);
  let row = 0;
  for (let y = 0; y < height; y++) {
    const end = Math.max(row + 1, Math.floor(((y + 1) * plane.height) / height));
    sums.fill(0);
    for (; row < end; row++) {
      const base = row * plane.width;
      for (let x = 0; x < plane.width; x++) {
        const column = columnOf[x] ?? 0;
        sums[column] = (sums[column] ?? 0) + (source[base + x] ?? 0);
      }
    }
    const rows = end - Math.floor((y * plane.height) / height);
    for (let x = 0; x < width; x++) {
      grey[y * width + x] = Math.round((sums[x] ?? 0) / ((columnCounts[x] ?? 1) * rows));
    }
  }
  return { width, height, grey };
}
