import type { SqlExecuteResult, SqlRow, SqlValue } from "../SqlDatabase";
import type { StorageFault } from "../storageFault";
import type { StorageNotice } from "../storageNotice";

/** The schema a new file of the database is given (also one made in place of a damaged file). */
export interface WorkerSchema {
  version: number;
  onCreate: readonly string[];
}

/** One thing the page asks the database worker to do on the database `name`. */
export type WorkerCall = { name: string; schema: WorkerSchema } & (
  | { kind: "open" }
  | { kind: "execute"; sql: string; params: readonly SqlValue[] }
  | { kind: "select"; sql: string; params: readonly SqlValue[] }
  | { kind: "batch"; statements: readonly string[] }
);

/** A call as posted: `id` pairs it with its response. */
export type WorkerRequest = WorkerCall & { id: number };

export type WorkerResult = null | SqlExecuteResult | SqlRow[];

export type WorkerResponse =
  | { id: number; ok: true; result: WorkerResult }
  /** `unavailable`: the browser has no store for database files at all. */
  | { id: number; ok: false; message: string; unavailable?: boolean; fault?: StorageFault };

/** What the worker posts: a response to a call, or a notice of something that befell the storage. */
export type WorkerMessage = WorkerResponse | { notice: StorageNotice };
