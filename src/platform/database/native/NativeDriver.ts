import type { SQLiteConnection, SQLiteDBConnection } from "@capacitor-community/sqlite";
import type { DatabaseDriver, DriverConnection } from "../DatabaseDriver";
import { DatabaseError, type SqlRow, type SqlValue } from "../SqlDatabase";
import { type DatabaseFiles, takeOverLegacyDatabase } from "./takeOverLegacyDatabase";

/**
 * SQLite of the phone through `@capacitor-community/sqlite`, its files in the app's database directory.
 * The plugin is loaded on the first open, so the browser build does not carry it. Before a database is
 * first opened, the file an earlier version kept under the bare name is handed over to the plugin.
 */
export class NativeDriver implements DatabaseDriver {
  async open(name: string): Promise<DriverConnection> {
    try {
      return nativeConnection(await connect(name));
    } catch (error) {
      throw DatabaseError.from(error);
    }
  }
}

async function connect(name: string): Promise<SQLiteDBConnection> {
  const { CapacitorSQLite, SQLiteConnection } = await import("@capacitor-community/sqlite");
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  await takeOverLegacyDatabase(pluginFiles(sqlite), name);
  // After a reload of the web view the native side still holds the connection of the earlier page.
  // The version given to the plugin only drives its own upgrade statements, which are not used:
  // the schema version is kept in user_version, as on the other platforms.
  const consistent = (await sqlite.checkConnectionsConsistency()).result ?? false;
  const known = (await sqlite.isConnection(name, false)).result ?? false;
  const db =
    consistent && known
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, "no-encryption", 1, false);
  if (!((await db.isDBOpen()).result ?? false)) await db.open();
  return db;
}

/** The platform's database folder is the plugin's "default" folder; its files get the plugin's suffix. */
function pluginFiles(sqlite: SQLiteConnection): DatabaseFiles {
  const legacyFolder = "default";
  return {
    hasLegacyFile: async (name) =>
      ((await sqlite.getMigratableDbList(legacyFolder)).values ?? []).includes(name),
    hasPluginFile: async (name) => (await sqlite.isDatabase(name)).result ?? false,
    moveToPlugin: (name) => sqlite.moveDatabasesAndAddSuffix(legacyFolder, [name]),
  };
}

function nativeConnection(db: SQLiteDBConnection): DriverConnection {
  const guarded = async <T>(work: () => Promise<T>): Promise<T> => {
    try {
      return await work();
    } catch (error) {
      throw DatabaseError.from(error);
    }
  };
  return {
    execute: (sql, params = []) =>
      guarded(async () => {
        // The plugin wraps each statement in its own transaction unless told not to; a single
        // statement is atomic anyway.
        const { changes } = await db.run(sql, params.map(toPluginValue), false);
        return { changes: changes?.changes ?? 0, lastInsertRowId: changes?.lastId ?? 0 };
      }),
    select: (sql, params = []) =>
      guarded(async () => {
        const { values } = await db.query(sql, params.map(toPluginValue));
        return (values ?? []) as SqlRow[];
      }),
    executeBatch: (statements) =>
      guarded(async () => {
        await db.beginTransaction();
        try {
          for (const statement of statements) await db.run(statement, [], false);
          await db.commitTransaction();
        } catch (error) {
          await db.rollbackTransaction().catch(() => undefined);
          throw error;
        }
      }),
  };
}

/** The plugin bridge carries JSON: big integers go as decimal text and blobs as byte lists. */
function toPluginValue(value: SqlValue): string | number | null | number[] {
  if (typeof value === "bigint") return value.toString();
  if (value instanceof Uint8Array) return Array.from(value);
  return value;
}
