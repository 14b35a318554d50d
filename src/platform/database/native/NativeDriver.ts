import type { SQLiteConnection, SQLiteDBConnection } from "@capacitor-community/sqlite";
import type { DatabaseDriver, DriverConnection } from "../DatabaseDriver";
import { readRowsByQueries } from "../readRowsByQueries";
import {
  DatabaseError,
  type DatabaseOpenOptions,
  type SqlRow,
  type SqlValue,
} from "../SqlDatabase";
import { StorageNotices } from "../storageNotice";
import { isDamage } from "../wasm/salvage";
import { type DatabaseFiles, takeOverLegacyDatabase } from "./takeOverLegacyDatabase";

/**
 * SQLite of the phone through `@capacitor-community/sqlite`, its files in the app's database directory.
 * The plugin is loaded on the first open, so the browser build does not carry it. Before a database is
 * first opened, the file an earlier version kept under the bare name is handed over to the plugin.
 * A file found damaged (by `quick_check` as it opens, or by SQLite's "damaged" and "not a database"
 * failures at any statement) is renamed aside, a new file is made with the schema, every row that
 * can still be read is carried over, and `notices` tells of it once.
 */
export class NativeDriver implements DatabaseDriver {
  constructor(private readonly notices: StorageNotices = new StorageNotices()) {}

  async open(name: string, options?: DatabaseOpenOptions): Promise<DriverConnection> {
    try {
      const sqlite = await plugin();
      let db = await connect(sqlite, name);
      if (options && !(await passesQuickCheck(db))) db = await this.heal(sqlite, name, options, db);
      const heal = options
        ? async () => {
            db = await this.heal(sqlite, name, options, db);
          }
        : undefined;
      return nativeConnection(() => db, heal);
    } catch (error) {
      throw DatabaseError.from(error);
    }
  }

  private async heal(
    sqlite: SQLiteConnection,
    name: string,
    options: DatabaseOpenOptions,
    damaged: SQLiteDBConnection,
  ): Promise<SQLiteDBConnection> {
    const tables = tableNames(options.onCreate);
    const query = async (sql: string, params: readonly SqlValue[]) =>
      ((await damaged.query(sql, params.map(toPluginValue))).values ?? []) as SqlRow[];
    const salvaged = new Map<string, SqlRow[]>();
    for (const table of tables) salvaged.set(table, await readRowsByQueries(query, table));
    const total = await countThroughIndexes(query, tables);
    const { url } = await damaged.getUrl();
    await sqlite.closeConnection(name, false);
    if (url) await setAside(url);
    // The new file is the plugin's own: no earlier version's file is taken over into its place.
    const fresh = await connect(sqlite, name, false);
    await fresh.beginTransaction();
    let recovered = 0;
    try {
      for (const statement of options.onCreate) await fresh.run(statement, [], false);
      await fresh.run(`PRAGMA user_version = ${options.version}`, [], false);
      for (const [table, rows] of salvaged) recovered += await copyRows(fresh, table, rows);
      await fresh.commitTransaction();
    } catch (error) {
      await fresh.rollbackTransaction().catch(() => undefined);
      throw error;
    }
    this.notices.add({
      kind: "repaired",
      recovered,
      total: total === null ? null : Math.max(total, recovered),
    });
    return fresh;
  }
}

async function plugin(): Promise<SQLiteConnection> {
  const { CapacitorSQLite, SQLiteConnection } = await import("@capacitor-community/sqlite");
  return new SQLiteConnection(CapacitorSQLite);
}

async function passesQuickCheck(db: SQLiteDBConnection): Promise<boolean> {
  try {
    const { values } = await db.query("PRAGMA quick_check");
    return values?.[0]?.quick_check === "ok";
  } catch (error) {
    if (isDamage(error)) return false;
    throw error;
  }
}

/** The tables the schema creates, by their CREATE TABLE statements. */
function tableNames(statements: readonly string[]): string[] {
  return statements.flatMap((statement) => {
    const match = /^\s*CREATE\s+TABLE\s+(?:IF\s+NOT\s+EXISTS\s+)?"?(\w+)"?/i.exec(statement);
    return match?.[1] ? [match[1]] : [];
  });
}

/** How many rows the damaged tables held, by their own count or an index's; null when neither reads. */
async function countThroughIndexes(
  query: (sql: string, params: readonly SqlValue[]) => Promise<SqlRow[]>,
  tables: readonly string[],
): Promise<number | null> {
  let total = 0;
  for (const table of tables) {
    const counted = await query(`SELECT count(*) AS n FROM "${table}"`, []).catch(async () => {
      const indexes = await query(
        "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ?",
        [table],
      ).catch(() => []);
      for (const { name } of indexes) {
        const rows = await query(
          `SELECT count(*) AS n FROM "${table}" INDEXED BY "${String(name)}"`,
          [],
        ).catch(() => undefined);
        if (rows) return rows;
      }
      return undefined;
    });
    if (!counted) return null;
    total += Number(counted[0]?.n ?? 0);
  }
  return total;
}

/** The damaged file and its journal keep their bytes under a name of their own beside the new file. */
async function setAside(url: string): Promise<void> {
  const { Filesystem } = await import("@capacitor/filesystem");
  const stamp = new Date().toISOString().replaceAll(":", "-");
  await Filesystem.rename({ from: url, to: `${url}.damaged-${stamp}` });
  await Filesystem.rename({ from: `${url}-journal`, to: `${url}-journal.damaged-${stamp}` }).catch(
    () => undefined,
  );
}

/** Copies the rows whose values fit the new table's columns; gives how many it copied. */
async function copyRows(
  db: SQLiteDBConnection,
  table: string,
  rows: readonly SqlRow[],
): Promise<number> {
  const columns = ((
    await db.query(`SELECT name, type, "notnull" AS required FROM pragma_table_info(?)`, [table])
  ).values ?? []) as { name: string; type: string; required: number }[];
  let copied = 0;
  for (const row of rows) {
    const fits = columns.every(({ name, type, required }) => {
      const value = row[name];
      if (value === undefined || value === null) return !required;
      if (/INT/i.test(type)) return typeof value === "number" && Number.isInteger(value);
      if (/TEXT|CHAR/i.test(type)) return typeof value === "string";
      return true;
    });
    if (!fits) continue;
    const present = columns.filter(({ name }) => row[name] !== undefined);
    const names = present.map(({ name }) => `"${name}"`).join(", ");
    const slots = present.map(() => "?").join(", ");
    const inserted = await db
      .run(
        `INSERT INTO "${table}" (${names}) VALUES (${slots})`,
        present.map(({ name }) => toPluginValue(row[name] ?? null)),
        false,
      )
      .then(
        () => true,
        () => false,
      );
    if (inserted) copied++;
  }
  return copied;
}

async function connect(
  sqlite: SQLiteConnection,
  name: string,
  takeOver = true,
): Promise<SQLiteDBConnection> {
  if (takeOver) await takeOverLegacyDatabase(pluginFiles(sqlite), name);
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

/** `current`: the open file, replaced by `heal` when a statement finds it damaged. */
function nativeConnection(
  current: () => SQLiteDBConnection,
  heal: (() => Promise<void>) | undefined,
): DriverConnection {
  const guarded = async <T>(work: (db: SQLiteDBConnection) => Promise<T>): Promise<T> => {
    try {
      try {
        return await work(current());
      } catch (error) {
        if (!heal || !isDamage(error)) throw error;
        await heal();
        return await work(current());
      }
    } catch (error) {
      throw DatabaseError.from(error);
    }
  };
  return {
    execute: (sql, params = []) =>
      guarded(async (db) => {
        // The plugin wraps each statement in its own transaction unless told not to; a single
        // statement is atomic anyway.
        const { changes } = await db.run(sql, params.map(toPluginValue), false);
        return { changes: changes?.changes ?? 0, lastInsertRowId: changes?.lastId ?? 0 };
      }),
    select: (sql, params = []) =>
      guarded(async (db) => {
        const { values } = await db.query(sql, params.map(toPluginValue));
        return (values ?? []) as SqlRow[];
      }),
    executeBatch: (statements) =>
      guarded(async (db) => {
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
