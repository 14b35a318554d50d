import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it } from "vitest";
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
});
