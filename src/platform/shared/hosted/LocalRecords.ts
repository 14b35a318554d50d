/**
 * Appends time-stamped entries to an IndexedDB store and reads them all back. Both directions
 * first wait for the same lazily opened database, so nothing is opened until the first entry or
 * listing.
 */
export type RecordKind = "event" | "crash" | "breadcrumb" | "document";

export interface LocalRecord {
  readonly kind: RecordKind;
  readonly at: string;
  readonly data: Readonly<Record<string, unknown>>;
}

const databaseName = "netlatch-local-services";
const storeName = "records";

/**
 * Where the local stand-ins for the hosted services keep what they would have sent, so a developer can
 * read it (IndexedDB "netlatch-local-services", and the console in debug builds).
 */
export class LocalRecords {
  /**
   * Holds the promise and not the database itself, so calls made while it is still opening wait
   * for that one opening instead of starting another.
   */
  private database: Promise<IDBDatabase> | null = null;

  constructor(private readonly echoToConsole: boolean) {}

  async add(kind: RecordKind, data: Readonly<Record<string, unknown>>): Promise<void> {
    const record: LocalRecord = { kind, at: new Date().toISOString(), data };
    // Comes before the write, so the console shows the entry even if storing it fails.
    if (this.echoToConsole) console.info(`[local ${kind}]`, data);
    const database = await this.open();
    await new Promise<void>((resolve, reject) => {
      const transaction = database.transaction(storeName, "readwrite");
      transaction.objectStore(storeName).add(record);
      // Waits for the whole transaction and not just the add request, so the entry is committed
      // once the caller continues.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }

  async list(): Promise<LocalRecord[]> {
    const database = await this.open();
    return new Promise((resolve, reject) => {
      // Without a mode the transaction is read-only. The results come in key order, which is the
      // order of adding because the keys count up.
      const request = database.transaction(storeName).objectStore(storeName).getAll();
      request.onsuccess = () => resolve(request.result as LocalRecord[]);
      request.onerror = () => reject(request.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      // The upgrade handler runs only when the stored version is lower than this number, as on
      // first use. A change to the store's layout therefore needs a higher number.
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(storeName, { autoIncrement: true });
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.database;
  }
}
