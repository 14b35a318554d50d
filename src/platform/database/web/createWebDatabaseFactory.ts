import { SingleInstanceFactory } from "../SingleInstanceFactory";
import type { SqlDatabaseFactory } from "../SqlDatabase";
import { LazyDriver } from "./LazyDriver";

/**
 * Databases in the origin-private file system, run by SQLite in a worker. Create one per page: the
 * storage pool can be held by one worker at a time.
 */
export function createWebDatabaseFactory(): SqlDatabaseFactory {
  return new SingleInstanceFactory(
    new LazyDriver(() => import("./WorkerDriver").then((module) => new module.WorkerDriver())),
  );
}
