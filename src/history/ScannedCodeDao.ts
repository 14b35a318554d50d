import type {
  DatabaseOpenOptions,
  SqlConnection,
  SqlDatabaseFactory,
  SqlRow,
  SqlValue,
} from "@/platform";
import type { ScannedCodeEntity } from "./ScannedCode";

export const historyDatabaseName = "netlatchdb";

const openOptions: DatabaseOpenOptions = {
  version: 1,
  onCreate: [
    "CREATE TABLE scannedCodeEntity( id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, ssid TEXT NOT NULL, code TEXT NOT NULL, timestamp INTEGER NOT NULL );",
  ],
};

/** The statements on `scannedCodeEntity`. Each operation first obtains the shared connection. */
export class ScannedCodeDao {
  constructor(private readonly factory: SqlDatabaseFactory) {}

  /** Newest first; rows with equal timestamps in SQLite's order. */
  async listAll(): Promise<ScannedCodeEntity[]> {
    const db = await this.database();
    const rows = await db.select("SELECT * FROM scannedCodeEntity ORDER BY timestamp DESC");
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
  throw new TypeError(
    `Column ${column} of scannedCodeEntity holds ${describe(value)}, not an integer`,
  );
}

function textColumn(row: SqlRow, column: string): string {
  const value: SqlValue | undefined = row[column];
  if (typeof value === "string") return value;
  throw new TypeError(`Column ${column} of scannedCodeEntity holds ${describe(value)}, not text`);
}

/** Names the kind of a value without showing it: stored texts are never written to logs. */
function describe(value: SqlValue | undefined): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (value instanceof Uint8Array) return "a blob";
  return `a ${typeof value}`;
}
