import type { Database, PreparedStatement, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { SqlRow, SqlValue } from "../SqlDatabase";

/** The raw C exports used to read result columns; pointers are plain numbers in this 32-bit build. */
interface ColumnExports {
  sqlite3_step(stmt: number): number;
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_int64(stmt: number, column: number): bigint;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_blob(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
}

const utf8 = new TextDecoder();

/**
 * Steps a prepared statement to its end and gives its rows keyed by column name, with the values
 * sqlite-wasm's own reader would give (an integer beyond the safe range as a bigint, a blob as a
 * copy). It calls the C exports directly: the library's wrapped column functions check and convert
 * every argument, which made listing 10,000 rows several times slower.
 */
export function readRows(sqlite3: Sqlite3Static, db: Database, stmt: PreparedStatement): SqlRow[] {
  const c = sqlite3.wasm.exports as ColumnExports;
  const { SQLITE_ROW, SQLITE_DONE } = sqlite3.capi;
  const pointer = stmt.pointer;
  if (pointer === undefined) throw new Error("The statement is already finalized");
  const names = stmt.getColumnNames();
  const rows: SqlRow[] = [];
  for (;;) {
    const rc = c.sqlite3_step(pointer);
    if (rc === SQLITE_DONE) return rows;
    if (rc !== SQLITE_ROW) db.checkRc(rc);
    const row: SqlRow = {};
    for (let column = 0; column < names.length; column++) {
      row[names[column] as string] = columnValue(sqlite3, c, pointer, column);
    }
    rows.push(row);
  }
}

function columnValue(
  sqlite3: Sqlite3Static,
  c: ColumnExports,
  stmt: number,
  column: number,
): SqlValue {
  const { capi, wasm } = sqlite3;
  switch (c.sqlite3_column_type(stmt, column)) {
    case capi.SQLITE_INTEGER: {
      const value = c.sqlite3_column_int64(stmt, column);
      return value >= Number.MIN_SAFE_INTEGER && value <= Number.MAX_SAFE_INTEGER
        ? Number(value)
        : value;
    }
    case capi.SQLITE_FLOAT:
      return c.sqlite3_column_double(stmt, column);
    case capi.SQLITE_TEXT: {
      const start = c.sqlite3_column_text(stmt, column);
      const end = start + c.sqlite3_column_bytes(stmt, column);
      return utf8.decode(wasm.heap8u().subarray(start, end));
    }
    case capi.SQLITE_BLOB: {
      const start = c.sqlite3_column_blob(stmt, column);
      const end = start + c.sqlite3_column_bytes(stmt, column);
      return wasm.heap8u().slice(start, end);
    }
    default:
      return null;
  }
}
