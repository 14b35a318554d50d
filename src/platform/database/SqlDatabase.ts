import type { BroadcastStream } from "../BroadcastStream";
import { type StorageFault, storageFaultOf } from "./storageFault";
import type { StorageNotices } from "./storageNotice";

/** A value SQLite stores or returns: TEXT, INTEGER (number, or bigint beyond the safe range), REAL, NULL, BLOB. */
export type SqlValue = string | number | bigint | null | Uint8Array;

/** One result row, keyed by column name. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlExecuteResult {
  changes: number;
  lastInsertRowId: number;
}

/** An open database. Every failure rejects with `DatabaseError`. */
export interface SqlConnection {
  /** Runs one statement that returns no rows, with `?` placeholders bound to `params`. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlExecuteResult>;
  /** Runs one query, with `?` placeholders bound to `params`, and gives its rows in order. */
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface DatabaseOpenOptions {
  /** Schema version stored in the file (`PRAGMA user_version`) once the creation step has run. */
  version: number;
  /** Statements run in one transaction when the file is new (its version is still 0): the current schema. */
  onCreate: readonly string[];
  /**
   * By version number n, the statements that bring a file of version n − 1 to version n. A file of
   * an older version runs every step up to `version` in one transaction with the version change.
   */
  onUpgrade?: Readonly<Record<number, readonly string[]>>;
}

export interface SqlDatabaseFactory {
  /** What befell the storage under the databases (a damaged file repaired, storage vanished), to tell the user. */
  readonly notices: Pick<StorageNotices, "listen">;
  /**
   * Tells each time the page is shown again after it let go of the storage (it was hidden or
   * frozen): another page of the app may have written to the databases meanwhile, so what was
   * read before may no longer be true. Never told where the app is the only user of its storage.
   */
  readonly regained: Pick<BroadcastStream<void>, "listen">;
  /**
   * Starts the database engine ahead of the first operation (loading it can take a while), so that
   * operation does not wait for it. Opens no database and never fails.
   */
  warmUp(): void;
  /**
   * Opens (creating when needed) the database `name`. Single-instance: every call for a name gives the
   * same connection, including calls made while the first open is still under way.
   */
  open(name: string, options: DatabaseOpenOptions): Promise<SqlConnection>;
}

export interface DatabaseErrorOptions extends ErrorOptions {
  /** What went wrong with the storage under the database, when that is known. */
  readonly fault?: StorageFault;
}

/** A failure of the database layer, carrying SQLite's (or the storage's) message. */
export class DatabaseError extends Error {
  readonly fault: StorageFault | undefined;

  constructor(message: string, options?: DatabaseErrorOptions) {
    super(message, options);
    this.name = "DatabaseError";
    this.fault = options?.fault;
  }

  static from(error: unknown): DatabaseError {
    if (error instanceof DatabaseError) return error;
    const fault = storageFaultOf(error);
    if (error instanceof Error) return new DatabaseError(error.message, { cause: error, fault });
    return new DatabaseError(String(error), { fault });
  }
}

/** The browser has no store that can keep a database file, so nothing can be opened. */
export class DatabaseUnavailableError extends DatabaseError {
  constructor(message: string) {
    super(message, { fault: "unavailable" });
    this.name = "DatabaseUnavailableError";
  }
}
