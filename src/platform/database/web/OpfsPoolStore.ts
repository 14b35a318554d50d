import type { SAHPoolUtil, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { storageFaultOf } from "../storageFault";
import type { DatabaseStore, StoredDatabase } from "./DatabaseStore";

// `forceReinitIfPreviouslyFailed` lets a later open retry after a failed one; the VFS reads it, but
// its declared option type lacks it.
const poolOptions = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

/**
 * Database files in the origin-private file system, through the SAH-pool VFS, which needs neither
 * SharedArrayBuffer nor cross-origin isolation. Only one context at a time can hold the pool, so
 * another tab of the app makes installing it fail. `preserveOnInitFailure` keeps the stored files
 * when it fails (by default the pool would be wiped).
 */
export class OpfsPoolStore implements DatabaseStore {
  private pool: SAHPoolUtil | undefined;

  /** Whether this browser gives workers synchronous access handles in that file system. */
  static isAvailable(scope: typeof globalThis): boolean {
    return (
      typeof scope.navigator?.storage?.getDirectory === "function" &&
      typeof scope.FileSystemFileHandle === "function" &&
      "createSyncAccessHandle" in scope.FileSystemFileHandle.prototype
    );
  }

  async prepare(sqlite3: Sqlite3Static): Promise<void> {
    this.pool ??= await holdPool(() => sqlite3.installOpfsSAHPoolVfs(poolOptions));
  }

  async open(_sqlite3: Sqlite3Static, name: string): Promise<StoredDatabase> {
    if (!this.pool) throw new Error("The storage pool is not installed");
    // The VFS wants absolute paths; the pool keeps the file under an opaque name of its own.
    const db = new this.pool.OpfsSAHPoolDb(`/${name}`);
    // The pool rewrites a file's header whenever it hands a file to a path or takes it back. In the
    // default journal mode that happens to the journal in every transaction, and a page closed in
    // between leaves a header the pool no longer trusts, dropping the journal and with it the
    // transaction's way back. A truncated journal keeps its file, so its header is written once.
    db.exec("PRAGMA journal_mode = TRUNCATE; PRAGMA synchronous = FULL");
    return { db, persist: async () => {} };
  }
}

/**
 * Pauses between tries to take a pool another context holds, about 3 s in all: a page just left (or
 * going into the back/forward cache) hands the pool back within moments, and only a pool still held
 * after that is another tab's.
 */
const poolRetryDelaysMs = [50, 100, 200, 400, 800, 800, 800] as const;

/** Installs the pool, trying again while another context still holds it. */
export async function holdPool<T>(
  install: () => Promise<T>,
  pause: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): Promise<T> {
  for (const delay of poolRetryDelaysMs) {
    try {
      return await install();
    } catch (error) {
      if (storageFaultOf(error) !== "inUse") throw error;
    }
    await pause(delay);
  }
  return install();
}
