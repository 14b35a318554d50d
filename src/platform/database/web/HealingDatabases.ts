import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { StorageNotice } from "../storageNotice";
import { isDamage, passesQuickCheck, salvageInto } from "../wasm/salvage";
import { WasmConnection } from "../wasm/WasmConnection";
import type { DatabaseStore, StoredDatabase } from "./DatabaseStore";

/** The schema a file is created with: the current statements and the version they make. */
export interface Schema {
  readonly version: number;
  readonly onCreate: readonly string[];
}

export interface OpenDatabase {
  readonly connection: WasmConnection;
  readonly stored: StoredDatabase;
}

/**
 * The database files of one worker, kept usable whatever happens to the storage under them. A file
 * is checked when it opens (`quick_check`), and SQLite's "damaged" and "not a database" failures
 * are caught at every statement: the file is then moved aside, every row that can still be read
 * is carried into a new file, and the statement runs again on it. Before every write the storage
 * is looked for: where it vanished (site data cleared under the app), the store starts over empty
 * and the write goes there. Each of these is told once, through `notify`.
 */
export class HealingDatabases {
  private readonly databases = new Map<string, Promise<OpenDatabase>>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly store: DatabaseStore,
    private readonly notify: (notice: StorageNotice) => void,
  ) {}

  /**
   * Runs `work` on the file `name`. `writes`: it may change the file, so the storage must be there,
   * and the file is persisted once it has run. The storage is looked for while the work runs, not
   * before it: where it has vanished, what the work wrote went nowhere that stays, and it runs
   * again on the new empty file.
   */
  async run<T>(
    name: string,
    schema: Schema,
    writes: boolean,
    work: (open: OpenDatabase) => T | Promise<T>,
  ): Promise<T> {
    const open = await this.open(name, schema);
    if (!writes) return (await this.attempt(name, schema, open, work)).value;
    const present = this.store.isPresent();
    let done = this.attempt(name, schema, open, work);
    // Awaited below, unless the look for the storage fails first.
    done.catch(() => {});
    if (!(await present)) {
      await done.catch(() => {});
      const fresh = await this.replace(name, this.startOver(name, schema, open));
      this.notify({ kind: "vanished" });
      done = this.attempt(name, schema, fresh, work);
    }
    const { value, ran } = await done;
    await ran.stored.persist();
    return value;
  }

  /** Runs `work`; on a file found damaged meanwhile, heals it and runs `work` again there. */
  private async attempt<T>(
    name: string,
    schema: Schema,
    open: OpenDatabase,
    work: (open: OpenDatabase) => T | Promise<T>,
  ): Promise<{ value: T; ran: OpenDatabase }> {
    try {
      return { value: await work(open), ran: open };
    } catch (error) {
      if (!isDamage(error)) throw error;
      const healed = await this.replace(name, this.heal(name, schema, open.stored));
      return { value: await work(healed), ran: healed };
    }
  }

  private open(name: string, schema: Schema): Promise<OpenDatabase> {
    let opening = this.databases.get(name);
    if (!opening) {
      opening = this.firstOpen(name, schema);
      this.databases.set(name, opening);
      opening.catch(() => {
        if (this.databases.get(name) === opening) this.databases.delete(name);
      });
    }
    return opening;
  }

  private replace(name: string, opening: Promise<OpenDatabase>): Promise<OpenDatabase> {
    this.databases.set(name, opening);
    opening.catch(() => {
      if (this.databases.get(name) === opening) this.databases.delete(name);
    });
    return opening;
  }

  private async firstOpen(name: string, schema: Schema): Promise<OpenDatabase> {
    const stored = await this.store.open(this.sqlite3, name);
    if (!passesQuickCheck(stored.db)) return this.heal(name, schema, stored);
    prepare(stored.db, schema);
    for (const orphan of this.store.takeOrphans?.() ?? []) {
      this.notify({ kind: "repaired", ...salvageInto(this.sqlite3, orphan, stored.db) });
    }
    await stored.persist();
    return { connection: new WasmConnection(this.sqlite3, stored.db), stored };
  }

  private async heal(name: string, schema: Schema, damaged: StoredDatabase): Promise<OpenDatabase> {
    const image = await this.store.setAside(this.sqlite3, damaged, name);
    const fresh = await this.store.open(this.sqlite3, name);
    prepare(fresh.db, schema);
    const count = salvageInto(this.sqlite3, image, fresh.db);
    await fresh.persist();
    this.notify({ kind: "repaired", ...count });
    return { connection: new WasmConnection(this.sqlite3, fresh.db), stored: fresh };
  }

  private async startOver(name: string, schema: Schema, open: OpenDatabase): Promise<OpenDatabase> {
    await this.store.startOver(this.sqlite3, open.stored);
    const fresh = await this.store.open(this.sqlite3, name);
    prepare(fresh.db, schema);
    await fresh.persist();
    return { connection: new WasmConnection(this.sqlite3, fresh.db), stored: fresh };
  }
}

/**
 * Sets the connection up as every one of the app's is (deleted rows overwritten with zeros, so no
 * removed password stays readable in the file), and gives a new file its schema, so a file made
 * here, in place of a damaged or vanished one, is whole before its first statement.
 */
function prepare(db: Database, schema: Schema): void {
  db.exec("PRAGMA secure_delete = ON");
  if (schema.onCreate.length === 0) return;
  if (Number(db.selectValue("PRAGMA user_version")) !== 0) return;
  const tables = Number(db.selectValue("SELECT count(*) FROM sqlite_master WHERE type = 'table'"));
  if (tables > 0) return;
  db.transaction(() => {
    for (const statement of schema.onCreate) db.exec(statement);
    db.exec(`PRAGMA user_version = ${schema.version}`);
  });
}
