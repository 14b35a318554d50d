import type { SAHPoolUtil, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { isDamage } from "../wasm/salvage";
import { type DatabaseStore, type StoredDatabase, setAsideName } from "./DatabaseStore";
import { holdWhenReleased } from "./holdWhenReleased";

// `forceReinitIfPreviouslyFailed` lets a later open retry after a failed one; the VFS reads it, but
// its declared option type lacks it.
const poolOptions = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

/** The pool's folder in the origin-private file system (the VFS's default). */
const poolDirectory = ".opfs-sahpool";
/** Damaged files moved out of the pool, kept beside it. */
const asideDirectory = "netlatch-damaged";

/**
 * Database files in the origin-private file system, through the SAH-pool VFS, which needs neither
 * SharedArrayBuffer nor cross-origin isolation. Only one context at a time can hold the pool, so
 * another tab of the app makes installing it fail. `preserveOnInitFailure` keeps the stored files
 * when it fails (by default the pool would be wiped).
 */
export class OpfsPoolStore implements DatabaseStore {
  private pool: SAHPoolUtil | undefined;
  /** Pools installed in this worker after the first, each under a VFS name of its own. */
  private restarts = 0;
  /** Databases whose pool header was damaged, rescued before the pool could drop them. */
  private readonly orphans: Uint8Array[] = [];
  /** The rescue begun ahead of the first `prepare`. */
  private rescuing: Promise<Uint8Array[]> | undefined;

  /** Whether this browser gives workers synchronous access handles in that file system. */
  static isAvailable(scope: typeof globalThis): boolean {
    return (
      typeof scope.navigator?.storage?.getDirectory === "function" &&
      typeof scope.FileSystemFileHandle === "function" &&
      "createSyncAccessHandle" in scope.FileSystemFileHandle.prototype
    );
  }

  /** The files are looked through for ones to rescue while the engine loads. */
  begin(): void {
    this.rescuing ??= rescueUntrustedFiles();
  }

  async prepare(sqlite3: Sqlite3Static): Promise<void> {
    if (this.pool) return;
    const name = this.restarts === 0 ? {} : { name: `opfs-sahpool-${this.restarts}` };
    if (this.restarts === 0) {
      const rescuing = this.rescuing ?? rescueUntrustedFiles();
      this.rescuing = undefined;
      this.orphans.push(...(await rescuing));
    }
    const pool = await holdWhenReleased(() =>
      sqlite3.installOpfsSAHPoolVfs({ ...poolOptions, ...name, directory: poolDirectory }),
    );
    this.orphans.push(...(await takeStrangers(pool)));
    this.pool = pool;
  }

  takeOrphans(): Uint8Array[] {
    return this.orphans.splice(0);
  }

  async open(_sqlite3: Sqlite3Static, name: string): Promise<StoredDatabase> {
    // The VFS wants absolute paths; the pool keeps the file under an opaque name of its own.
    const db = new (this.requirePool().OpfsSAHPoolDb)(`/${name}`);
    // The pool rewrites a file's header whenever it hands a file to a path or takes it back. In the
    // default journal mode that happens to the journal in every transaction, and a page closed in
    // between leaves a header the pool no longer trusts, dropping the journal and with it the
    // transaction's way back. A truncated journal keeps its file, so its header is written once.
    try {
      db.exec("PRAGMA journal_mode = TRUNCATE; PRAGMA synchronous = FULL");
    } catch (error) {
      // A damaged file is opened all the same, to be checked, moved aside and read from.
      if (!isDamage(error)) {
        db.close();
        throw error;
      }
    }
    return { db, persist: async () => {} };
  }

  async setAside(
    _sqlite3: Sqlite3Static,
    stored: StoredDatabase,
    name: string,
  ): Promise<Uint8Array> {
    const pool = this.requirePool();
    stored.db.close();
    const path = `/${name}`;
    const image = pool.exportFile(path);
    await writeOutsidePool(setAsideName(name), image);
    pool.unlink(path);
    // A journal left beside the damaged file belongs to it, not to the new one.
    pool.unlink(`${path}-journal`);
    return image;
  }

  async isPresent(): Promise<boolean> {
    try {
      await (await navigator.storage.getDirectory()).getDirectoryHandle(poolDirectory);
      return true;
    } catch (error) {
      return (error as { name?: string } | null)?.name !== "NotFoundError";
    }
  }

  /**
   * The pool's folder is gone, its files with it: a new pool is installed, which makes the folder
   * again. The VFS cannot be installed twice under one name, hence a new one. The old pool is not
   * paused: letting go of handles to files the browser deleted does not return.
   */
  async startOver(sqlite3: Sqlite3Static, stored: StoredDatabase): Promise<void> {
    try {
      stored.db.close();
    } catch {
      // Its file is gone; there is nothing left to close.
    }
    this.pool = undefined;
    this.restarts += 1;
    await this.prepare(sqlite3);
  }

  private requirePool(): SAHPoolUtil {
    if (!this.pool) throw new Error("The storage pool is not installed");
    return this.pool;
  }
}

async function writeOutsidePool(fileName: string, bytes: Uint8Array): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle(asideDirectory, { create: true });
  const file = await folder.getFileHandle(fileName, { create: true });
  const writable = await file.createWritable();
  await writable.write(new Uint8Array(bytes));
  await writable.close();
}

/** Where the pool keeps each file's header: its path, flags and digest, before the data. */
const poolHeaderSize = 4096;
const pathBytes = 512;
const deleteOnClose = 0x8;
const sqliteMagic = new TextEncoder().encode("SQLite format 3\0");

function holdsDatabase(data: Uint8Array): boolean {
  return data.byteLength >= 100 && sqliteMagic.every((byte, index) => data[index] === byte);
}

/**
 * A file whose pool header is damaged is taken back by the pool as it installs, its data cut
 * away. Before that happens, the database in each such file is copied out of the pool and kept
 * beside it, and handed back to be read from. Files the pool keeps, and empty slots, are left alone.
 */
async function rescueUntrustedFiles(): Promise<Uint8Array[]> {
  const rescued: Uint8Array[] = [];
  try {
    const root = await navigator.storage.getDirectory();
    const opaque = await (await root.getDirectoryHandle(poolDirectory)).getDirectoryHandle(
      ".opaque",
    );
    const files = (opaque as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
    for await (const handle of files) {
      if (handle.kind !== "file") continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      // The header and the start of the data tell which files need rescuing: only those are read whole.
      const start = new Uint8Array(await file.slice(0, poolHeaderSize + 100).arrayBuffer());
      const pathLength = start.subarray(0, pathBytes).indexOf(0);
      const flags =
        start.byteLength >= pathBytes + 4 ? new DataView(start.buffer).getUint32(pathBytes) : 0;
      const trusted = pathLength !== 0 && (flags & deleteOnClose) === 0;
      if (trusted || !holdsDatabase(start.subarray(poolHeaderSize))) continue;
      const data = new Uint8Array(await file.slice(poolHeaderSize).arrayBuffer());
      await writeOutsidePool(setAsideName(`pool-${handle.name}`), data);
      rescued.push(data);
    }
  } catch {
    // No pool yet, or another tab holds it: there is nothing this tab can rescue.
  }
  return rescued;
}

/**
 * Files the pool keeps under a path the app never gives (a pool header damaged into another
 * name): each is moved aside, and its database handed back to be read from.
 */
async function takeStrangers(pool: SAHPoolUtil): Promise<Uint8Array[]> {
  const taken: Uint8Array[] = [];
  for (const name of pool.getFileNames()) {
    if (/^\/[\w.-]+$/.test(name)) continue;
    const data = pool.exportFile(name);
    if (holdsDatabase(data)) {
      await writeOutsidePool(setAsideName("pool-file"), data);
      taken.push(data);
    }
    pool.unlink(name);
  }
  return taken;
}
