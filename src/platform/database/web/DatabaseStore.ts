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
  /** Starts, while the engine loads, what setting the store up needs of the browser alone. */
  begin?(): void;
  /** Sets the store up in the loaded engine; a failure is retried by the next call. */
  prepare(sqlite3: Sqlite3Static): Promise<void>;
  /** Opens (creating when new) the file `name`; only after `prepare` has succeeded. */
  open(sqlite3: Sqlite3Static, name: string): Promise<StoredDatabase>;
  /**
   * Closes the damaged file `name` and moves it aside, under a name of its own in the same store,
   * so the next `open` starts a new file; gives the damaged file's bytes.
   */
  setAside(sqlite3: Sqlite3Static, stored: StoredDatabase, name: string): Promise<Uint8Array>;
  /** Whether the storage under the open file is still there (site data can be cleared under the app). */
  isPresent(): Promise<boolean>;
  /** After the storage vanished: closes the file and sets the store up again, empty. */
  startOver(sqlite3: Sqlite3Static, stored: StoredDatabase): Promise<void>;
  /**
   * Databases the store found cut off from their name as it was set up (their bookkeeping damaged),
   * each already kept aside; given once, to be read into the file that is opened.
   */
  takeOrphans?(): Uint8Array[];
}

/** The name a damaged file is kept under: its own name and the moment it was set aside. */
export function setAsideName(name: string, now = new Date()): string {
  return `${name}.damaged-${now.toISOString().replaceAll(":", "-")}`;
}
