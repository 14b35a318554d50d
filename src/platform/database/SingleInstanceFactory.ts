import { BroadcastStream } from "../BroadcastStream";
import type { DatabaseDriver } from "./DatabaseDriver";
import { prepareSchema } from "./prepareSchema";
import {
  DatabaseError,
  type DatabaseOpenOptions,
  type SqlConnection,
  type SqlDatabaseFactory,
} from "./SqlDatabase";
import { StorageNotices } from "./storageNotice";

/**
 * Opens each database name once per factory and hands every caller that one connection. Overlapping
 * first calls share the same pending open; a failed open is forgotten, so the next call tries again.
 */
export class SingleInstanceFactory implements SqlDatabaseFactory {
  private readonly connections = new Map<string, Promise<SqlConnection>>();

  constructor(
    private readonly driver: DatabaseDriver,
    readonly notices: StorageNotices = new StorageNotices(),
    readonly regained: Pick<BroadcastStream<void>, "listen"> = new BroadcastStream(),
  ) {}

  warmUp(): void {
    this.driver.warmUp?.();
  }

  open(name: string, options: DatabaseOpenOptions): Promise<SqlConnection> {
    const existing = this.connections.get(name);
    if (existing) return existing;
    const opening = this.openVersioned(name, options);
    this.connections.set(name, opening);
    opening.catch(() => {
      if (this.connections.get(name) === opening) this.connections.delete(name);
    });
    return opening;
  }

  private async openVersioned(name: string, options: DatabaseOpenOptions): Promise<SqlConnection> {
    try {
      const connection = await this.driver.open(name, options);
      // Deleted rows are overwritten with zeros, so no removed password stays readable in the file.
      // Both are asked at once: a database in another thread answers them in one round trip, not
      // two, each of which would wait for the page's thread (busy drawing a screen at camera start).
      const [, [version]] = await Promise.all([
        connection.select("PRAGMA secure_delete = ON"),
        connection.select("PRAGMA user_version"),
      ]);
      await prepareSchema(connection, options, Number(version?.user_version ?? 0));
      return connection;
    } catch (error) {
      throw DatabaseError.from(error);
    }
  }
}
