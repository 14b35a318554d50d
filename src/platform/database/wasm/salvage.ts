import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { SqlRow, SqlValue } from "../SqlDatabase";
import { scanLeafPages } from "./scanLeafPages";

/** What a copy from a damaged file kept: rows copied, and rows it held where that could be told. */
export interface SalvageCount {
  recovered: number;
  /** The damaged file's row count where an index or the table still told it; null when nothing did. */
  total: number | null;
}

const magic = new TextEncoder().encode("SQLite format 3\0");
const pageSizes = [4096, 8192, 16384, 32768, 65536, 1024, 2048, 512] as const;

/** SQLite's result codes for a damaged file (the primary code; extended ones share its low byte). */
const corruptCodes = new Set([11, 26]);

/** Whether `error` is SQLite saying the file is damaged or is no database at all. */
export function isDamage(error: unknown): boolean {
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  if (typeof code === "number" && corruptCodes.has(code & 0xff)) return true;
  const message = error instanceof Error ? error.message : String(error);
  return /SQLITE_CORRUPT|SQLITE_NOTADB|malformed|not a database/i.test(message);
}

/** `PRAGMA quick_check` of an open file: true when SQLite finds nothing wrong. */
export function passesQuickCheck(db: Database): boolean {
  try {
    return db.selectValue("PRAGMA quick_check") === "ok";
  } catch (error) {
    if (isDamage(error)) return false;
    throw error;
  }
}

/**
 * Copies every row that can still be read from the damaged file `image` into `target`, whose tables
 * are already created, in one transaction, keeping each row's id. The file is read as it is and, when
 * its header is broken, again with a rebuilt header for each page size SQLite allows; the reading that
 * gives most rows is kept. Within a table, a page that cannot be read is stepped over and the rows
 * after it are read on (the build has no recovery extension, so this is the row-by-row way).
 */
export function salvageInto(
  sqlite3: Sqlite3Static,
  image: Uint8Array,
  target: Database,
): SalvageCount {
  const tables = tableColumns(target);
  let best: Salvaged | undefined;
  for (const candidate of readings(image)) {
    const salvaged = withImage(sqlite3, candidate, (db) => readAll(db, candidate, tables));
    if (!salvaged) continue;
    const better =
      !best ||
      salvaged.read > best.read ||
      (salvaged.read === best.read && best.total === null && salvaged.total !== null);
    if (better) best = salvaged;
  }
  let recovered = 0;
  target.transaction(() => {
    for (const [table, rows] of best?.tables ?? []) {
      const columns = tables.get(table) ?? [];
      for (const row of rows) if (insertRow(target, table, columns, row)) recovered++;
    }
    for (const [table, seq] of best?.sequences ?? []) {
      // Ids are never given twice, also after a repair: the counter keeps the highest one used.
      target.exec({
        sql: "UPDATE sqlite_sequence SET seq = max(seq, ?) WHERE name = ?",
        bind: [seq, table],
      });
    }
  });
  const total = best?.total ?? null;
  return { recovered, total: total === null ? null : Math.max(total, recovered) };
}

interface Salvaged {
  tables: Map<string, SqlRow[]>;
  read: number;
  total: number | null;
  sequences: Map<string, number>;
}

/** A column of the fresh file: values of another type than it declares are not carried over. */
interface Column {
  name: string;
  /** "integer", "text" or "" (any) */
  kind: string;
  notNull: boolean;
}

/** The app's tables in `db` with their columns, read from the fresh file. */
function tableColumns(db: Database): Map<string, Column[]> {
  const tables = new Map<string, Column[]>();
  const names = db.selectValues(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
  );
  for (const name of names) {
    const table = String(name);
    const columns = db
      .selectObjects(`SELECT name, type, "notnull" AS required FROM pragma_table_info(?)`, [table])
      .map((column) => ({
        name: String(column.name),
        kind: /INT/i.test(String(column.type))
          ? "integer"
          : /TEXT|CHAR/i.test(String(column.type))
            ? "text"
            : "",
        notNull: Number(column.required) === 1,
      }));
    tables.set(table, columns);
  }
  return tables;
}

/** The file as stored, then, when its header is not SQLite's, with a rebuilt one per page size. */
function* readings(image: Uint8Array): Generator<Uint8Array> {
  yield image;
  if (image.byteLength < 512 || magic.every((byte, index) => image[index] === byte)) return;
  for (const pageSize of pageSizes) yield withRebuiltHeader(image, pageSize);
}

/** A copy of `image` whose first 100 bytes are a fresh header for pages of `pageSize` bytes. */
function withRebuiltHeader(image: Uint8Array, pageSize: number): Uint8Array {
  const copy = image.slice();
  const header = new DataView(copy.buffer, copy.byteOffset, 100);
  copy.fill(0, 0, 100);
  copy.set(magic, 0);
  header.setUint16(16, pageSize === 65536 ? 1 : pageSize);
  copy[18] = 1; // file format write version: rollback journal
  copy[19] = 1;
  copy[21] = 64; // payload fractions, fixed by the format
  copy[22] = 32;
  copy[23] = 32;
  header.setUint32(24, 1); // change counter
  header.setUint32(40, 1); // schema cookie
  header.setUint32(44, 4); // schema format
  header.setUint32(56, 1); // UTF-8
  header.setUint32(92, 1); // version-valid-for the change counter; page count 0: from the file size
  header.setUint32(96, 3_055_000);
  return copy;
}

/** Runs `read` on a private in-memory copy of `image`; undefined when SQLite cannot open it at all. */
function withImage<T>(
  sqlite3: Sqlite3Static,
  image: Uint8Array,
  read: (db: Database) => T,
): T | undefined {
  const { capi, wasm } = sqlite3;
  const db = new sqlite3.oo1.DB(":memory:", "c");
  try {
    const pointer = wasm.allocFromTypedArray(image);
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    db.checkRc(
      capi.sqlite3_deserialize(db, "main", pointer, image.byteLength, image.byteLength, flags),
    );
    // Lets SQLite read a file shorter than its header says (cut short) up to where it ends.
    db.exec("PRAGMA writable_schema = ON");
    return read(db);
  } catch {
    return undefined;
  } finally {
    db.close();
  }
}

function readAll(db: Database, image: Uint8Array, tables: Map<string, Column[]>): Salvaged {
  const salvaged: Salvaged = { tables: new Map(), read: 0, total: null, sequences: new Map() };
  for (const [table, columns] of tables) {
    const count = countRows(db, table);
    const rows = readTable(db, table);
    if (count === null || rows.length < count) {
      rows.push(...rowsCutOff(db, image, table, columns, rows));
    }
    salvaged.tables.set(table, rows);
    salvaged.read += rows.length;
    if (count !== null) salvaged.total = (salvaged.total ?? 0) + count;
    const seq = attempt(() =>
      db.selectValue("SELECT seq FROM sqlite_sequence WHERE name = ?", [table]),
    );
    if (typeof seq === "number") salvaged.sequences.set(table, seq);
  }
  return salvaged;
}

/**
 * Rows of `table` that the walk down its tree did not reach (a damaged interior page cuts off the
 * leaves below it), read from the leaf pages themselves. Only rowids an index of the table still
 * lists are taken, so a row deleted earlier never comes back; without a readable index, none are.
 */
function rowsCutOff(
  db: Database,
  image: Uint8Array,
  table: string,
  columns: readonly Column[],
  found: readonly SqlRow[],
): SqlRow[] {
  const live = liveRowids(db, table);
  if (!live) return [];
  const seen = new Set(found.map((row) => Number(row.__rowid)));
  const pageSize = Number(db.selectValue("PRAGMA page_size"));
  // The column that is the rowid is stored as NULL; its value is the cell's rowid.
  const rowidColumn = attempt(() =>
    db.selectValue(
      "SELECT name FROM pragma_table_info(?) WHERE pk = 1 AND lower(type) = 'integer'",
      [table],
    ),
  );
  const rows: SqlRow[] = [];
  for (const { rowid, values } of scanLeafPages(image, pageSize, columns.length)) {
    if (!live.has(rowid) || seen.has(rowid)) continue;
    seen.add(rowid);
    const row: SqlRow = { __rowid: rowid };
    columns.forEach((column, index) => {
      row[column.name] = column.name === rowidColumn ? rowid : (values[index] ?? null);
    });
    rows.push(row);
  }
  return rows;
}

/** The rowids one of the table's indexes lists; undefined when none can be read whole. */
function liveRowids(db: Database, table: string): Set<number> | undefined {
  const rowids = throughAnIndex(db, table, (indexed) =>
    db.selectValues(`SELECT rowid FROM ${quoteIdentifier(table)} ${indexed}`),
  );
  return rowids && new Set(rowids.map(Number));
}

/**
 * `read` through the first of the table's indexes it succeeds with, given the `INDEXED BY` clause
 * that names it; undefined when it fails with every one.
 */
function throughAnIndex<T>(
  db: Database,
  table: string,
  read: (indexed: string) => T,
): T | undefined {
  const indexes =
    attempt(() =>
      db.selectValues("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ?", [
        table,
      ]),
    ) ?? [];
  for (const index of indexes) {
    const result = attempt(() => read(`INDEXED BY ${quoteIdentifier(String(index))}`));
    if (result !== undefined) return result;
  }
  return undefined;
}

/** One try; undefined when the file fails it. */
function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/**
 * How many rows the damaged table held: its own count when its pages can all be walked, else the
 * count of one of its indexes (a separate tree, often whole when a table page is not).
 */
function countRows(db: Database, table: string): number | null {
  const quoted = quoteIdentifier(table);
  const own = attempt(() => Number(db.selectValue(`SELECT count(*) FROM ${quoted}`)));
  if (own !== undefined) return own;
  return (
    throughAnIndex(db, table, (indexed) =>
      Number(db.selectValue(`SELECT count(*) FROM ${quoted} ${indexed}`)),
    ) ?? null
  );
}

/** Largest step tried past a page that cannot be read, as a rowid distance. */
const farthestStep = 2 ** 40;

/**
 * Reads `table` in rowid order. Where reading stops on a damaged page, the next readable rowid is
 * looked for with steps that double, then narrowed down, and reading goes on from there.
 */
function readTable(db: Database, table: string): SqlRow[] {
  const rows: SqlRow[] = [];
  const sql = `SELECT rowid AS "__rowid", * FROM ${quoteIdentifier(table)} WHERE rowid >= ? ORDER BY rowid`;
  let from = Number.MIN_SAFE_INTEGER;
  for (;;) {
    const read = readFrom(db, sql, from);
    if (read === undefined) return rows;
    rows.push(...read.rows);
    const last = read.rows.at(-1);
    const lastRowid = last ? Number(last.__rowid) : from - 1;
    if (read.complete) return rows;
    // Reading failed after `lastRowid`: find the first start past it that reads.
    // Before any row was read the search starts at 1, where AUTOINCREMENT ids begin.
    const failedAt = Math.max(lastRowid + 1, 1);
    let step = 1;
    while (step <= farthestStep && readFrom(db, sql, failedAt + step, 1)?.ok !== true) {
      step *= 2;
    }
    if (step > farthestStep) return rows;
    let low = failedAt + Math.floor(step / 2);
    let high = failedAt + step;
    while (high - low > 1) {
      const middle = low + Math.floor((high - low) / 2);
      if (readFrom(db, sql, middle, 1)?.ok) high = middle;
      else low = middle;
    }
    from = high;
  }
}

interface Read {
  rows: SqlRow[];
  /** The statement ran to its end. */
  complete: boolean;
  /** The first `limit` steps all worked. */
  ok: boolean;
}

/** Steps the query from rowid `from`, keeping the rows read before a failure; undefined if it cannot start. */
function readFrom(
  db: Database,
  sql: string,
  from: number,
  limit = Number.POSITIVE_INFINITY,
): Read | undefined {
  let stmt: ReturnType<Database["prepare"]>;
  try {
    stmt = db.prepare(sql);
  } catch {
    return undefined;
  }
  const rows: SqlRow[] = [];
  try {
    stmt.bind([from]);
    while (rows.length < limit) {
      // One row at a time, so the rows before a damaged page are kept.
      const row = attempt(() => (stmt.step() ? (stmt.get({}) as SqlRow) : null));
      if (row === undefined) return { rows, complete: false, ok: false };
      if (row === null) return { rows, complete: true, ok: true };
      rows.push(row);
    }
    return { rows, complete: false, ok: true };
  } finally {
    stmt.finalize();
  }
}

function fits(column: Column, value: SqlValue | undefined): boolean {
  if (value === undefined || value === null) return !column.notNull;
  if (column.kind === "integer") {
    return typeof value === "bigint" || (typeof value === "number" && Number.isInteger(value));
  }
  if (column.kind === "text") return typeof value === "string";
  return true;
}

/** Copies one row; false when a value is not of its column's type or breaks a constraint. */
function insertRow(db: Database, table: string, columns: readonly Column[], row: SqlRow): boolean {
  if (!columns.every((column) => fits(column, row[column.name]))) return false;
  const present = columns.filter((column) => row[column.name] !== undefined);
  const names = present.map((column) => quoteIdentifier(column.name)).join(", ");
  const slots = present.map(() => "?").join(", ");
  try {
    db.exec({
      sql: `INSERT INTO ${quoteIdentifier(table)} (${names}) VALUES (${slots})`,
      bind: present.map((column) => row[column.name] ?? null),
    });
    return true;
  } catch {
    return false;
  }
}

function quoteIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}
