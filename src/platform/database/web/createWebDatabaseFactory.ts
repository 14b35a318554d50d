import { SingleInstanceFactory } from "../SingleInstanceFactory";
import type { SqlDatabaseFactory } from "../SqlDatabase";
import { LazyDriver } from "./LazyDriver";

/**
 * Databases in the origin-private file system, run by SQLite in a worker. Create one per page: the
 * storage pool can be held by one worker at a time.
 */
export function createWebDatabaseFactory(): SqlDatabaseFactory {
  const driver = new LazyDriver(() =>
    import("./WorkerDriver").then((module) => new module.WorkerDriver()),
  );
  // The driver's own code is a few hundred bytes: fetched now, it is ready when the engine is asked
  // to start, instead of waiting for a busy first screen to evaluate it then.
  driver.preload();
  return new SingleInstanceFactory(driver);
}
