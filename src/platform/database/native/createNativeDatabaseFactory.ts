import { SingleInstanceFactory } from "../SingleInstanceFactory";
import type { SqlDatabaseFactory } from "../SqlDatabase";
import { NativeDriver } from "./NativeDriver";

/** Databases in the phone's app database directory, through the native SQLite plugin. */
export function createNativeDatabaseFactory(): SqlDatabaseFactory {
  return new SingleInstanceFactory(new NativeDriver());
}
