import { SingleInstanceFactory } from "../SingleInstanceFactory";
import type { SqlDatabaseFactory } from "../SqlDatabase";
import { StorageNotices } from "../storageNotice";
import { NativeDriver } from "./NativeDriver";

/** Databases in the phone's app database directory, through the native SQLite plugin. */
export function createNativeDatabaseFactory(): SqlDatabaseFactory {
  const notices = new StorageNotices();
  return new SingleInstanceFactory(new NativeDriver(notices), notices);
}
