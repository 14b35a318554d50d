export { createNativeDatabaseFactory } from "./native/createNativeDatabaseFactory";
export {
  DatabaseError,
  type DatabaseOpenOptions,
  type SqlConnection,
  type SqlDatabaseFactory,
  type SqlRow,
  type SqlValue,
} from "./SqlDatabase";
export { createWebDatabaseFactory } from "./web/createWebDatabaseFactory";
