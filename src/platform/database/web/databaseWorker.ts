import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import wasmUrl from "@sqlite.org/sqlite-wasm/sqlite3.wasm?url";
import { DatabaseUnavailableError } from "../SqlDatabase";
import { type StorageFault, storageFaultOf } from "../storageFault";
import { chooseDatabaseStore } from "./chooseDatabaseStore";
import type { DatabaseStore } from "./DatabaseStore";
import { HealingDatabases } from "./HealingDatabases";
import type { WorkerMessage, WorkerRequest, WorkerResult } from "./workerProtocol";

// The package's init function accepts `locateFile` although its declared type takes no argument;
// the app serves the wasm file itself, from the URL the bundler gave it.
const initSqlite = sqlite3InitModule as (options: {
  locateFile: (file: string) => string;
}) => Promise<Sqlite3Static>;

/** The part of the dedicated worker's global scope this file uses (the project types against DOM). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerMessage): void;
}

const scope = globalThis as unknown as WorkerScope;

/** Chosen once, by what this browser offers a worker. */
const store = chooseDatabaseStore(globalThis);

/** The loaded SQLite module with the store set up in it, and the files opened there. */
interface Engine {
  sqlite3: Sqlite3Static;
  store: DatabaseStore;
  databases: HealingDatabases;
}

let engine: Promise<Engine> | undefined;
/** Less room than this left under the quota counts as full: the browser grants file growth in steps. */
const minimumRoomBytes = 1024 * 1024;

/** Forgets `promise` from where it is kept when it fails, so the next call tries again. */
function retriable<T>(promise: Promise<T>, forget: () => void): Promise<T> {
  return promise.catch((error: unknown) => {
    forget();
    throw error;
  });
}

function openEngine(): Promise<Engine> {
  if (!store) {
    return Promise.reject(
      new DatabaseUnavailableError("This browser has no storage for database files"),
    );
  }
  if (!engine) store.begin?.();
  engine ??= retriable(
    initSqlite({ locateFile: () => wasmUrl }).then(async (sqlite3) => {
      await store.prepare(sqlite3);
      const databases = new HealingDatabases(sqlite3, store, (notice) =>
        scope.postMessage({ notice }),
      );
      return { sqlite3, store, databases };
    }),
    () => {
      engine = undefined;
    },
  );
  return engine;
}

/** Runs the request on its database, opened on first use (also after a restart of this worker). */
async function handle(request: WorkerRequest): Promise<WorkerResult> {
  const { databases } = await openEngine();
  const { name, schema } = request;
  switch (request.kind) {
    case "open":
      return databases.run(name, schema, false, () => null);
    case "execute":
      return databases.run(name, schema, true, ({ connection }) =>
        connection.execute(request.sql, request.params),
      );
    case "select":
      return databases.run(name, schema, false, ({ connection }) =>
        connection.select(request.sql, request.params),
      );
    case "batch":
      return databases.run(name, schema, true, ({ connection }) => {
        connection.executeBatch(request.statements);
        return null;
      });
  }
}

// Load the engine as soon as the worker starts; a failure here is reported by the first operation.
openEngine().catch(() => {});

/**
 * The storage fault behind a failure. The pool turns a write the quota refuses into a plain I/O
 * error, so for those the remaining room decides whether the storage is full.
 */
async function faultOf(error: unknown, message: string): Promise<StorageFault | undefined> {
  const fault = storageFaultOf(error);
  if (fault || !/I\/O error|SQLITE_IOERR/.test(message)) return fault;
  // WebKitGTK's workers have no storage manager.
  const estimate = await navigator.storage?.estimate?.().catch(() => undefined);
  if (estimate?.quota === undefined || estimate.usage === undefined) return undefined;
  return estimate.quota - estimate.usage < minimumRoomBytes ? "full" : undefined;
}

scope.onmessage = async ({ data }) => {
  let response: WorkerMessage;
  try {
    response = { id: data.id, ok: true, result: await handle(data) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    response = {
      id: data.id,
      ok: false,
      message,
      unavailable: error instanceof DatabaseUnavailableError,
      fault: await faultOf(error, message),
    };
  }
  scope.postMessage(response);
};
