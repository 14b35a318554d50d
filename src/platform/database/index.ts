export {
  DatabaseError,
  type DatabaseOpenOptions,
  DatabaseUnavailableError,
  type SqlConnection,
  type SqlDatabaseFactory,
  type SqlRow,
  type SqlValue,
} from "./SqlDatabase";
export type { StorageFault } from "./storageFault";
export type { StorageNotice } from "./storageNotice";
export { createWebDatabaseFactory } from "./web/createWebDatabaseFactory";
