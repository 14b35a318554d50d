import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { DriverConnection } from "../database/DatabaseDriver";
import { SingleInstanceFactory } from "../database/SingleInstanceFactory";
import { DatabaseError, type SqlDatabaseFactory } from "../database/SqlDatabase";
import { WasmConnection } from "../database/wasm/WasmConnection";

// Loading the wasm module is the slow part, so all factories of a test run share one module.
let sqlite3: Promise<Sqlite3Static> | undefined;

/** The real SQLite build with databases held in memory: each factory starts with empty files. */
export function createMemoryDatabaseFactory(): SqlDatabaseFactory {
  return new SingleInstanceFactory({ open: openMemoryConnection });
}

/**
 * One in-memory file that outlives its factories: each `reopen` is a new process opening it again, so
 * the creation and upgrade steps see what earlier ones left; `file` reaches it directly.
 */
export async function reopenableMemoryFile(): Promise<{
  readonly file: DriverConnection;
  readonly reopen: () => SqlDatabaseFactory;
}> {
  const file = await openMemoryConnection();
  return { file, reopen: () => new SingleInstanceFactory({ open: async () => file }) };
}

/** One new, empty in-memory database, as a driver gives it to the factory. */
export async function openMemoryConnection(): Promise<DriverConnection> {
  sqlite3 ??= sqlite3InitModule();
  const module = await sqlite3;
  return asyncConnection(new WasmConnection(module, new module.oo1.DB(":memory:", "c")));
}

function asyncConnection(connection: WasmConnection): DriverConnection {
  const run = async <T>(work: () => T): Promise<T> => {
    try {
      return work();
    } catch (error) {
      throw DatabaseError.from(error);
    }
  };
  return {
    execute: (sql, params) => run(() => connection.execute(sql, params)),
    select: (sql, params) => run(() => connection.select(sql, params)),
    executeBatch: (statements) => run(() => connection.executeBatch(statements)),
  };
}
