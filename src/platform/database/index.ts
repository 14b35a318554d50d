export { createNativeDatabaseFactory } from "./native/createNativeDatabaseFactory";
export {
  DatabaseError,
  type DatabaseErrorOptions,
  type DatabaseOpenOptions,
  DatabaseUnavailableError,
  type SqlConnection,
  type SqlDatabaseFactory,
  type SqlRow,
  type SqlValue,
} from "./SqlDatabase";
export { type StorageFault, storageFaultOf } from "./storageFault";
export { createWebDatabaseFactory } from "./web/createWebDatabaseFactory";
