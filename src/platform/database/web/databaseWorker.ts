import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import wasmUrl from "@sqlite.org/sqlite-wasm/sqlite3.wasm?url";
import { WasmConnection } from "../wasm/WasmConnection";
import type { WorkerRequest, WorkerResponse, WorkerResult } from "./workerProtocol";

// The package's init function accepts `locateFile` although its declared type takes no argument;
// the app serves the wasm file itself, from the URL the bundler gave it.
const initSqlite = sqlite3InitModule as (options: {
  locateFile: (file: string) => string;
}) => Promise<Sqlite3Static>;

/** The part of the dedicated worker's global scope this file uses (the project types against DOM). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
}

const scope = globalThis as unknown as WorkerScope;

/** The loaded SQLite module with the storage pool installed in it. */
interface Pool {
  sqlite3: Sqlite3Static;
  util: SAHPoolUtil;
}

let pool: Promise<Pool> | undefined;
const connections = new Map<string, WasmConnection>();

// `forceReinitIfPreviouslyFailed` lets a later open retry after a failed one; the VFS reads it, but
// its declared option type lacks it.
const poolOptions = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

/**
 * The SAH-pool VFS keeps its files in the origin-private file system and needs neither
 * SharedArrayBuffer nor cross-origin isolation. Only one context at a time can hold the pool, so
 * another tab of the app makes this fail; the failure is not cached and the next open tries again.
 * `preserveOnInitFailure` keeps the stored files when it fails (by default the pool would be wiped).
 */
function openPool(): Promise<Pool> {
  pool ??= initSqlite({ locateFile: () => wasmUrl })
    .then(async (sqlite3) => ({ sqlite3, util: await sqlite3.installOpfsSAHPoolVfs(poolOptions) }))
    .catch((error: unknown) => {
      pool = undefined;
      throw error;
    });
  return pool;
}

/** The open connection to `name`, opened on first use (also after a restart of this worker). */
async function open(name: string): Promise<WasmConnection> {
  const { sqlite3, util } = await openPool();
  let connection = connections.get(name);
  if (!connection) {
    // The VFS wants absolute paths; the pool keeps the file under an opaque name of its own.
    connection = new WasmConnection(sqlite3, new util.OpfsSAHPoolDb(`/${name}`));
    connections.set(name, connection);
  }
  return connection;
}

async function handle(request: WorkerRequest): Promise<WorkerResult> {
  const connection = await open(request.name);
  switch (request.kind) {
    case "open":
      return null;
    case "execute":
      return connection.execute(request.sql, request.params);
    case "select":
      return connection.select(request.sql, request.params);
    case "batch":
      connection.executeBatch(request.statements);
      return null;
  }
}

// Load the engine as soon as the worker starts; a failure here is reported by the first operation.
openPool().catch(() => {});

scope.onmessage = async ({ data }) => {
  let response: WorkerResponse;
  try {
    response = { id: data.id, ok: true, result: await handle(data) };
  } catch (error) {
    response = {
      id: data.id,
      ok: false,
      message: error instanceof Error ? error.message : String(error),
    };
  }
  scope.postMessage(response);
};
