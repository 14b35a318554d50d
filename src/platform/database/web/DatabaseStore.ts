import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";

/** A database file opened in one of the browser's stores. */
export interface StoredDatabase {
  readonly db: Database;
  /**
   * Makes the committed state durable. Runs after every statement or batch that may have written;
   * a store that SQLite writes through as it goes has nothing to do.
   */
  persist(): Promise<void>;
}

/** Where the database files live in this browser. */
export interface DatabaseStore {
  /** Sets the store up in the loaded engine; a failure is retried by the next call. */
  prepare(sqlite3: Sqlite3Static): Promise<void>;
  /** Opens (creating when new) the file `name`; only after `prepare` has succeeded. */
  open(sqlite3: Sqlite3Static, name: string): Promise<StoredDatabase>;
}
