import type { DatabaseDriver, DriverConnection } from "../DatabaseDriver";
import {
  DatabaseError,
  type DatabaseOpenOptions,
  DatabaseUnavailableError,
  type SqlExecuteResult,
  type SqlRow,
} from "../SqlDatabase";
import { StorageNotices } from "../storageNotice";
import type {
  WorkerCall,
  WorkerMessage,
  WorkerRequest,
  WorkerResponse,
  WorkerResult,
  WorkerSchema,
} from "./workerProtocol";

interface Pending {
  resolve(result: WorkerResult): void;
  reject(error: DatabaseError): void;
}

/**
 * Runs SQLite in a dedicated worker (started at the first open) and forwards every statement to it.
 * The worker script and the wasm file are assets of the app's own build.
 */
export class WorkerDriver implements DatabaseDriver {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private persistenceAsked = false;

  constructor(
    private readonly startWorker: () => Worker = startDatabaseWorker,
    private readonly askPersistence: () => Promise<unknown> = askPersistentStorage,
    private readonly notices: StorageNotices = new StorageNotices(),
  ) {}

  /** Starting the worker loads SQLite and installs its storage pool there. */
  warmUp(): void {
    try {
      this.ensureWorker();
    } catch {
      // The first operation starts the worker again and reports why it cannot run.
    }
  }

  async open(name: string, options?: DatabaseOpenOptions): Promise<DriverConnection> {
    // Every call carries the schema: a worker started again opens the file on whatever call comes first.
    const schema: WorkerSchema = {
      version: options?.version ?? 0,
      onCreate: options?.onCreate ?? [],
    };
    await this.send({ kind: "open", name, schema });
    return {
      execute: async (sql, params = []) => {
        const result = (await this.send({
          kind: "execute",
          name,
          schema,
          sql,
          params,
        })) as SqlExecuteResult;
        this.keepStorage();
        return result;
      },
      select: async (sql, params = []) =>
        (await this.send({ kind: "select", name, schema, sql, params })) as SqlRow[],
      executeBatch: async (statements) => {
        await this.send({ kind: "batch", name, schema, statements });
      },
    };
  }

  /**
   * Once something was written, asks the browser not to evict the storage when space runs short
   * (without that, a browser may drop the whole history). The answer changes nothing here.
   */
  private keepStorage(): void {
    if (this.persistenceAsked) return;
    this.persistenceAsked = true;
    this.askPersistence().catch(() => {});
  }

  private send(call: WorkerCall): Promise<WorkerResult> {
    let worker: Worker;
    try {
      worker = this.ensureWorker();
    } catch (error) {
      return Promise.reject(DatabaseError.from(error));
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...call, id } satisfies WorkerRequest);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.onmessage = ({ data }: MessageEvent<WorkerMessage>) => {
      if ("notice" in data) this.notices.add(data.notice);
      else this.settle(data);
    };
    // A worker that cannot run (its script did not load) fails every waiting call; the next call
    // starts a new worker, which opens the database again on its first statement.
    worker.onerror = (event) => {
      event.preventDefault();
      this.fail(new DatabaseError(event.message || "The database worker failed to start"));
    };
    this.worker = worker;
    return worker;
  }

  /**
   * Ends the worker, which closes its files and hands the storage pool back to the browser at
   * once: a page waiting in the back/forward cache, or frozen, must not keep it from the page on
   * screen. A statement still under way fails; the next one starts a new worker.
   */
  release(): void {
    if (!this.worker) return;
    this.fail(new DatabaseError("The page was hidden before the database answered"));
  }

  private settle(response: WorkerResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.result);
    else if (response.unavailable) pending.reject(new DatabaseUnavailableError(response.message));
    else pending.reject(new DatabaseError(response.message, { fault: response.fault }));
  }

  private fail(error: DatabaseError): void {
    this.worker?.terminate();
    this.worker = undefined;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}

async function askPersistentStorage(): Promise<unknown> {
  return navigator.storage?.persist?.();
}

function startDatabaseWorker(): Worker {
  return new Worker(new URL("./databaseWorker.ts", import.meta.url), {
    type: "module",
    name: "netlatch-database",
  });
}
