import type { DatabaseOpenOptions, SqlConnection } from "./SqlDatabase";

/** A connection as a driver gives it: the shared statements plus a batch run in one transaction. */
export interface DriverConnection extends SqlConnection {
  /** Runs `statements` in order inside one transaction; on a failure nothing of the batch remains. */
  executeBatch(statements: readonly string[]): Promise<void>;
}

/** Opens database files on one platform. Rejects with `DatabaseError`. */
export interface DatabaseDriver {
  /** `options`: for a driver that makes a new file itself, in place of a damaged or vanished one. */
  open(name: string, options?: DatabaseOpenOptions): Promise<DriverConnection>;
  /** Loads the engine without opening a database; drivers with nothing to load do nothing. */
  warmUp?(): void;
  /**
   * Lets go of the storage at once (the page is being hidden or frozen), so another page can take
   * it; the next operation takes it again. Connections given out stay usable.
   */
  release?(): void;
}
