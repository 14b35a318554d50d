import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { IDBFactory, IDBObjectStore } from "fake-indexeddb";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { WasmConnection } from "../wasm/WasmConnection";
import { IndexedDbSnapshotStore } from "./IndexedDbSnapshotStore";

const sqlite3 = await sqlite3InitModule();

let indexedDb: IDBFactory;

beforeEach(() => {
  indexedDb = new IDBFactory();
});

/** Opens `name` as the database worker does, on a fresh store: a new page over the same browser storage. */
async function openAfterReload(name = "netlatchdb") {
  const store = new IndexedDbSnapshotStore(indexedDb);
  await store.prepare();
  const stored = await store.open(sqlite3, name);
  const connection = new WasmConnection(sqlite3, stored.db);
  return {
    write: async (sql: string) => {
      connection.execute(sql);
      await stored.persist();
    },
    batch: async (statements: string[]) => {
      connection.executeBatch(statements);
      await stored.persist();
    },
    select: (sql: string) => connection.select(sql),
  };
}

describe("IndexedDbSnapshotStore", () => {
  it("keeps the schema, its version and every committed row across reloads", async () => {
    const first = await openAfterReload();
    await first.batch([
      "CREATE TABLE code( id INTEGER PRIMARY KEY AUTOINCREMENT, ssid TEXT )",
      "PRAGMA user_version = 1",
    ]);
    await first.write("INSERT INTO code (ssid) VALUES ('Cafe')");
    await first.write("INSERT INTO code (ssid) VALUES ('Home')");
    await first.write("DELETE FROM code WHERE ssid = 'Home'");

    const second = await openAfterReload();
    expect(second.select("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
    expect(second.select("SELECT id, ssid FROM code")).toEqual([{ id: 1, ssid: "Cafe" }]);
    await second.write("INSERT INTO code (ssid) VALUES ('Office')");

    // AUTOINCREMENT's record of the highest id ever used is part of the file, too.
    const third = await openAfterReload();
    expect(third.select("SELECT id, ssid FROM code ORDER BY id")).toEqual([
      { id: 1, ssid: "Cafe" },
      { id: 3, ssid: "Office" },
    ]);
  });

  it("saves an explicit transaction only when it commits", async () => {
    const db = await openAfterReload();
    await db.write("CREATE TABLE code( ssid TEXT )");
    await db.write("BEGIN");
    await db.write("INSERT INTO code VALUES ('Cafe')");
    expect((await openAfterReload()).select("SELECT * FROM code")).toEqual([]);

    await db.write("COMMIT");
    expect((await openAfterReload()).select("SELECT * FROM code")).toEqual([{ ssid: "Cafe" }]);
  });

  it("keeps databases of different names apart and starts a new name empty", async () => {
    await (await openAfterReload("one")).write("CREATE TABLE a( x )");

    const other = await openAfterReload("other");
    expect(other.select("SELECT name FROM sqlite_master")).toEqual([]);
    expect((await openAfterReload("one")).select("SELECT name FROM sqlite_master")).toEqual([
      { name: "a" },
    ]);
  });

  it("takes back in memory a write it could not save, so nothing unsaved is listed", async () => {
    const db = await openAfterReload();
    await db.write("CREATE TABLE code( ssid TEXT )");
    await db.write("INSERT INTO code VALUES ('Kept')");
    const put = vi.spyOn(IDBObjectStore.prototype, "put").mockImplementationOnce(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });

    await expect(db.write("INSERT INTO code VALUES ('Lost')")).rejects.toThrow("quota");
    put.mockRestore();

    expect(db.select("SELECT ssid FROM code")).toEqual([{ ssid: "Kept" }]);
    expect((await openAfterReload()).select("SELECT ssid FROM code")).toEqual([{ ssid: "Kept" }]);
  });

  it("lets one tab at a time write: another waits for the writer's lock, then is told it is in use", async () => {
    let holder: string | undefined;
    const locks = {
      request: async (
        _name: string,
        _options: LockOptions,
        granted: (lock: Lock | null) => Promise<unknown> | undefined,
      ) => granted(holder === undefined ? { name: "writer", mode: "exclusive" } : null),
    } as unknown as LockManager;
    await new IndexedDbSnapshotStore(indexedDb, locks).prepare();
    holder = "first tab";
    vi.useFakeTimers({ toFake: ["setTimeout"] });

    const second = new IndexedDbSnapshotStore(indexedDb, locks).prepare();
    const failure = expect(second).rejects.toMatchObject({ name: "NoModificationAllowedError" });
    await vi.runAllTimersAsync();
    await failure;
    vi.useRealTimers();
  });
});
