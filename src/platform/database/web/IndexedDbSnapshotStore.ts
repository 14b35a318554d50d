import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { type DatabaseStore, type StoredDatabase, setAsideName } from "./DatabaseStore";
import { holdWhenReleased } from "./holdWhenReleased";

const writerLock = "netlatch-sqlite-files-writer";

/** Takes the writer's lock and keeps it until the worker ends; fails at once while another holds it. */
function takeWriterLock(locks: LockManager): Promise<void> {
  return new Promise((resolve, reject) => {
    locks
      .request(writerLock, { ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(
            new DOMException("The history is held by another tab", "NoModificationAllowedError"),
          );
          return undefined;
        }
        resolve();
        return new Promise<never>(() => {});
      })
      .catch(reject);
  });
}

/** The IndexedDB database that holds the SQLite files, each as one value under its name. */
const filesDatabase = "netlatch-sqlite-files";
const filesStore = "files";

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error("The write was aborted"));
  });
}

/**
 * For browsers without synchronous file access in workers: SQLite runs on an in-memory copy of the
 * file, loaded from IndexedDB on open and written back whole after every committed write. The files
 * are small (a history of WiFi codes), so a whole-file write costs little. Two tabs of the app
 * never both write: the first holds a Web Lock, and the second finds the history in use. A write
 * that cannot be saved is taken back in memory as well. A damaged file is kept under a name of its
 * own beside the new one.
 */
export class IndexedDbSnapshotStore implements DatabaseStore {
  private files: Promise<IDBDatabase> | undefined;
  /** The browser closed the connection: the database was deleted under it (site data cleared). */
  private closedUnderUs = false;

  /** Held by this worker while it lives, so one tab at a time writes the files. */
  private held = false;

  constructor(
    private readonly indexedDb: IDBFactory,
    private readonly locks?: LockManager,
  ) {}

  static isAvailable(scope: typeof globalThis): boolean {
    return typeof scope.indexedDB?.open === "function";
  }

  /**
   * Takes the one writer's lock first: two tabs each writing their own whole copy would undo each
   * other's saves and deletions, so a second tab finds the history in use, as on the pool.
   */
  async prepare(): Promise<void> {
    if (!this.held && this.locks) {
      const locks = this.locks;
      await holdWhenReleased(() => takeWriterLock(locks));
    }
    this.held = true;
    await this.connection();
  }

  async open(sqlite3: Sqlite3Static, name: string): Promise<StoredDatabase> {
    const files = await this.connection();
    const image = await settle<unknown>(
      files.transaction(filesStore).objectStore(filesStore).get(name),
    );
    const db = new sqlite3.oo1.DB(":memory:", "c");
    let saved = image instanceof Uint8Array ? image : undefined;
    try {
      if (saved) load(sqlite3, db, saved);
    } catch (error) {
      db.close();
      throw error;
    }
    const persist = async () => {
      let written: Uint8Array | undefined;
      try {
        written = await this.save(sqlite3, files, db, name);
      } catch (error) {
        // What could not be kept is taken back in memory too, so the list never shows it.
        if (saved) load(sqlite3, db, saved);
        throw error;
      }
      if (written) saved = written;
    };
    return { db, persist };
  }

  async setAside(
    sqlite3: Sqlite3Static,
    stored: StoredDatabase,
    name: string,
  ): Promise<Uint8Array> {
    const files = await this.connection();
    const image = await settle<unknown>(
      files.transaction(filesStore).objectStore(filesStore).get(name),
    );
    // What the app last wrote is the stored image; a file damaged only in memory is kept as it is there.
    const damaged =
      image instanceof Uint8Array ? image : sqlite3.capi.sqlite3_js_db_export(stored.db);
    stored.db.close();
    const transaction = files.transaction(filesStore, "readwrite");
    const objects = transaction.objectStore(filesStore);
    objects.put(damaged, setAsideName(name));
    objects.delete(name);
    await committed(transaction);
    return damaged;
  }

  async isPresent(): Promise<boolean> {
    return !this.closedUnderUs;
  }

  async startOver(_sqlite3: Sqlite3Static, stored: StoredDatabase): Promise<void> {
    stored.db.close();
    this.files = undefined;
    this.closedUnderUs = false;
    await this.connection();
  }

  private async save(
    sqlite3: Sqlite3Static,
    files: IDBDatabase,
    db: Database,
    name: string,
  ): Promise<Uint8Array | undefined> {
    // Within an open transaction nothing is committed yet; its COMMIT saves.
    if (sqlite3.capi.sqlite3_get_autocommit(db) === 0) return undefined;
    const image = sqlite3.capi.sqlite3_js_db_export(db);
    // Write transactions on one store commit in the order they were started, so of overlapping
    // saves the latest image is the one kept.
    const transaction = files.transaction(filesStore, "readwrite");
    transaction.objectStore(filesStore).put(image, name);
    await committed(transaction);
    return image;
  }

  private connection(): Promise<IDBDatabase> {
    this.files ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.indexedDb.open(filesDatabase, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(filesStore);
      request.onsuccess = () => {
        request.result.onclose = () => {
          this.closedUnderUs = true;
        };
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.files = undefined;
      throw error;
    });
    return this.files;
  }
}

/** Replaces the empty in-memory database with the stored image; SQLite frees the copy on close. */
function load(sqlite3: Sqlite3Static, db: Database, image: Uint8Array): void {
  const { capi, wasm } = sqlite3;
  const pointer = wasm.allocFromTypedArray(image);
  const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
  db.checkRc(
    capi.sqlite3_deserialize(db, "main", pointer, image.byteLength, image.byteLength, flags),
  );
}
