import type { SqlValue } from "../SqlDatabase";

/** A row found on a table leaf page: its rowid and its values in column order. */
export interface LeafRow {
  rowid: number;
  values: SqlValue[];
}

const leafTablePage = 0x0d;
const utf8 = new TextDecoder("utf-8", { fatal: true });

/**
 * Reads the rows of every table leaf page in `image` straight from the bytes, without the tree
 * above them: what SQLite's recovery extension does, for the rows a damaged interior page cuts off.
 * Only rows of `columnCount` values held whole on their page are read (no overflow pages); a cell
 * that does not parse is skipped. Freed space is never read, only the cells a page lists.
 */
export function scanLeafPages(image: Uint8Array, pageSize: number, columnCount: number): LeafRow[] {
  const rows: LeafRow[] = [];
  const view = new DataView(image.buffer, image.byteOffset, image.byteLength);
  const maxLocal = pageSize - 35;
  for (let start = 0; start + pageSize <= image.byteLength; start += pageSize) {
    const header = start === 0 ? 100 : start;
    if (image[header] !== leafTablePage) continue;
    const cells = view.getUint16(header + 3);
    for (let cell = 0; cell < cells; cell++) {
      const pointer = header + 8 + cell * 2;
      if (pointer + 2 > start + pageSize) break;
      const row = readCell(
        image,
        view,
        start + view.getUint16(pointer),
        start + pageSize,
        maxLocal,
      );
      if (row && row.values.length === columnCount) rows.push(row);
    }
  }
  return rows;
}

function readCell(
  image: Uint8Array,
  view: DataView,
  at: number,
  pageEnd: number,
  maxLocal: number,
): LeafRow | undefined {
  try {
    const [payload, afterPayload] = varint(image, at);
    const [rowid, bodyStart] = varint(image, afterPayload);
    if (payload > maxLocal || bodyStart + payload > pageEnd) return undefined;
    return { rowid, values: readRecord(image, view, bodyStart, bodyStart + payload) };
  } catch {
    return undefined;
  }
}

function readRecord(image: Uint8Array, view: DataView, start: number, end: number): SqlValue[] {
  const [headerSize, firstType] = varint(image, start);
  const types: number[] = [];
  for (let at = firstType; at < start + headerSize; ) {
    const [type, next] = varint(image, at);
    types.push(type);
    at = next;
  }
  const values: SqlValue[] = [];
  let at = start + headerSize;
  for (const type of types) {
    const size = valueSize(type);
    if (at + size > end) throw new RangeError("The record runs past its cell");
    values.push(readValue(image, view, type, at, size));
    at += size;
  }
  return values;
}

function valueSize(type: number): number {
  const fixed = [0, 1, 2, 3, 4, 6, 8, 8, 0, 0];
  if (type < fixed.length) return fixed[type] ?? 0;
  if (type < 12) throw new RangeError("A reserved serial type");
  return Math.floor((type - 12) / 2);
}

function readValue(
  image: Uint8Array,
  view: DataView,
  type: number,
  at: number,
  size: number,
): SqlValue {
  switch (type) {
    case 0:
      return null;
    case 7:
      return view.getFloat64(at);
    case 8:
      return 0;
    case 9:
      return 1;
  }
  if (type <= 6) {
    const value = BigInt.asIntN(8 * size, readUnsigned(image, at, size));
    if (value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)) {
      return Number(value);
    }
    return value;
  }
  const bytes = image.subarray(at, at + size);
  return type % 2 === 0 ? bytes.slice() : utf8.decode(bytes);
}

function readUnsigned(image: Uint8Array, at: number, size: number): bigint {
  let value = 0n;
  for (let index = 0; index < size; index++) value = (value << 8n) | BigInt(image[at + index] ?? 0);
  return value;
}

/** SQLite's variable-length integer at `at`: its value and where the next field starts. */
function varint(image: Uint8Array, at: number): [number, number] {
  let value = 0;
  for (let index = 0; index < 8; index++) {
    const byte = image[at + index];
    if (byte === undefined) throw new RangeError("A varint runs past the file");
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + index + 1];
  }
  const last = image[at + 8];
  if (last === undefined) throw new RangeError("A varint runs past the file");
  return [value * 256 + last, at + 9];
}
