import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { SqlExecuteResult, SqlRow, SqlValue } from "../SqlDatabase";
import { readRows } from "./readRows";

/**
 * Statements on one open sqlite-wasm database, run synchronously. Shared by the browser's database
 * worker and the in-memory database of the tests, so both run the same code on the same SQLite build.
 */
export class WasmConnection {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  execute(sql: string, params: readonly SqlValue[] = []): SqlExecuteResult {
    this.db.exec(sql, { bind: params });
    return {
      changes: Number(this.db.changes()),
      lastInsertRowId: Number(this.db.selectValue("SELECT last_insert_rowid()")),
    };
  }

  /** Runs the first statement of `sql`. */
  select(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    const stmt = this.db.prepare(sql);
    try {
      if (params.length > 0) stmt.bind(params);
      return readRows(this.sqlite3, this.db, stmt);
    } finally {
      stmt.finalize();
    }
  }

  executeBatch(statements: readonly string[]): void {
    this.db.transaction(() => {
      for (const statement of statements) this.db.exec(statement);
    });
  }
}
