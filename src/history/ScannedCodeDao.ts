import {
  DatabaseError,
  type DatabaseOpenOptions,
  type SqlConnection,
  type SqlDatabaseFactory,
  type SqlRow,
  type SqlValue,
  type StorageNotice,
} from "@/platform";
import type { ScannedCodeEntity } from "./ScannedCode";

export const historyDatabaseName = "netlatchdb";

/**
 * Pages of the list are read in scan-time order: the index gives them, and the count, without
 * reading the whole table (version 2; files of version 1 gain it when they are first opened).
 */
const timestampIndex =
  "CREATE INDEX IF NOT EXISTS scannedCodeEntity_timestamp ON scannedCodeEntity (timestamp);";

const openOptions: DatabaseOpenOptions = {
  version: 2,
  onCreate: [
    "CREATE TABLE scannedCodeEntity( id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, ssid TEXT NOT NULL, code TEXT NOT NULL, timestamp INTEGER NOT NULL );",
    timestampIndex,
  ],
  onUpgrade: { 2: [timestampIndex] },
};

/** The statements on `scannedCodeEntity`. Each operation first obtains the shared connection. */
export class ScannedCodeDao {
  constructor(private readonly factory: SqlDatabaseFactory) {}

  /** What befell the storage under the history: a damaged file repaired, the storage vanished. */
  listenToStorage(listener: (notice: StorageNotice) => void): () => void {
    return this.factory.notices.listen(listener);
  }

  /** The page is back after another page of the app could write to the database (see `regained`). */
  listenToRegained(listener: () => void): () => void {
    return this.factory.regained.listen(listener);
  }

  /** Opens the database (creating or upgrading the table) without running a statement on it. */
  async open(): Promise<void> {
    await this.database();
  }

  /** Newest first; rows with equal timestamps in SQLite's order. */
  async listAll(): Promise<ScannedCodeEntity[]> {
    const db = await this.database();
    const rows = await db.select("SELECT * FROM scannedCodeEntity ORDER BY timestamp DESC");
    return rows.map(readEntity);
  }

  async count(): Promise<number> {
    const db = await this.database();
    const [row] = await db.select("SELECT count(*) AS count FROM scannedCodeEntity");
    return row ? integerColumn(row, "count") : 0;
  }

  /**
   * `limit` rows from position `offset` of the newest-first order (equal timestamps newest id first),
   * walked along the timestamp index (whose entries end in the id), so nothing is sorted and only
   * `offset + limit` index entries are read.
   */
  async listNewest(offset: number, limit: number): Promise<ScannedCodeEntity[]> {
    const db = await this.database();
    const rows = await db.select(
      "SELECT * FROM scannedCodeEntity ORDER BY timestamp DESC, id DESC LIMIT ? OFFSET ?",
      [limit, offset],
    );
    return rows.map(readEntity);
  }

  /** The same from the other end: `limit` rows from position `offset` of the oldest-first order. */
  async listOldest(offset: number, limit: number): Promise<ScannedCodeEntity[]> {
    const db = await this.database();
    const rows = await db.select(
      "SELECT * FROM scannedCodeEntity ORDER BY timestamp ASC, id ASC LIMIT ? OFFSET ?",
      [limit, offset],
    );
    return rows.map(readEntity);
  }

  /** Adds a row; SQLite gives the id, so the conflict clause never replaces one. */
  async insert(entity: ScannedCodeEntity): Promise<void> {
    const db = await this.database();
    await db.execute(
      "INSERT OR REPLACE INTO scannedCodeEntity (ssid, code, timestamp) VALUES (?, ?, ?)",
      [entity.ssid, entity.code, entity.timestamp],
    );
  }

  /** The code text of the row `id`; undefined when there is none. */
  async codeOf(id: number): Promise<string | undefined> {
    const db = await this.database();
    const [row] = await db.select("SELECT code FROM scannedCodeEntity WHERE id = ?", [id]);
    return row ? textColumn(row, "code") : undefined;
  }

  /** The id goes as decimal text; the INTEGER column's affinity still makes it match. */
  async deleteById(id: number): Promise<void> {
    const db = await this.database();
    await db.execute("DELETE FROM scannedCodeEntity WHERE id = ?", [String(id)]);
  }

  async deleteAll(): Promise<void> {
    const db = await this.database();
    await db.execute("DELETE FROM scannedCodeEntity");
  }

  private database(): Promise<SqlConnection> {
    return this.factory.open(historyDatabaseName, openOptions);
  }
}

/** A value of another type than its column's is a failure of the read, as a failing statement is. */
function readEntity(row: SqlRow): ScannedCodeEntity {
  return {
    id: integerColumn(row, "id"),
    ssid: textColumn(row, "ssid"),
    code: textColumn(row, "code"),
    timestamp: integerColumn(row, "timestamp"),
  };
}

function integerColumn(row: SqlRow, column: string): number {
  const value: SqlValue | undefined = row[column];
  if (typeof value === "bigint") return Number(value);
  if (typeof value === "number" && Number.isInteger(value)) return value;
  throw new DatabaseError(
    `Column ${column} of scannedCodeEntity holds ${describe(value)}, not an integer`,
  );
}

function textColumn(row: SqlRow, column: string): string {
  const value: SqlValue | undefined = row[column];
  if (typeof value === "string") return value;
  throw new DatabaseError(
    `Column ${column} of scannedCodeEntity holds ${describe(value)}, not text`,
  );
}

/** Names the kind of a value without showing it: stored texts are never written to logs. */
function describe(value: SqlValue | undefined): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (value instanceof Uint8Array) return "a blob";
  return `a ${typeof value}`;
}
