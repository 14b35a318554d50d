/*
 * Runs HealingDatabases with the real SQLite engine over an in-memory IndexedDB and checks both
 * the rows that survive and the notices given. The IDBFactory stands for the browser's storage:
 * each call of databasesOver on the same factory builds new objects that know only what was
 * persisted there. A test writes through one set, disturbs the storage or the look for it, then
 * reads through the next.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import type { StorageNotice } from "../storageNotice";
import type { DatabaseStore } from "./DatabaseStore";
import { HealingDatabases } from "./HealingDatabases";
import { IndexedDbSnapshotStore } from "./IndexedDbSnapshotStore";

const sqlite3 = await sqlite3InitModule();

/**
 * The version must not be 0, because prepare takes 0 for a new file: the first opening sets
 * user_version to 2, and the next reads 2 and creates nothing.
 */
const schema = {
  version: 2,
  onCreate: [
    "CREATE TABLE scannedCodeEntity( id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, ssid TEXT NOT NULL, code TEXT NOT NULL, timestamp INTEGER NOT NULL );",
    "CREATE INDEX scannedCodeEntity_timestamp ON scannedCodeEntity (timestamp);",
  ],
};

/**
 * A worker's databases over `indexedDb`, as after a reload of the page, with the notices it gave;
 * `gone`: whether the storage is found missing at each look, as where site data was cleared.
 */
async function databasesOver(indexedDb: IDBFactory, gone: () => boolean = () => false) {
  const snapshots = new IndexedDbSnapshotStore(indexedDb);
  await snapshots.prepare();
  // Lets `gone` overrule isPresent and passes the rest on. Without takeOrphans, a "repaired"
  // notice can come only from heal.
  const store: DatabaseStore = {
    prepare: () => snapshots.prepare(),
    open: (engine, name) => snapshots.open(engine, name),
    setAside: (engine, stored, name) => snapshots.setAside(engine, stored, name),
    startOver: (engine, stored) => snapshots.startOver(engine, stored),
    isPresent: async () => !gone() && (await snapshots.isPresent()),
  };
  const notices: StorageNotice[] = [];
  const databases = new HealingDatabases(sqlite3, store, (notice) => notices.push(notice));
  const list = () =>
    databases.run("netlatchdb", schema, false, ({ connection }) =>
      connection.select("SELECT ssid FROM scannedCodeEntity ORDER BY id").map((row) => row.ssid),
    );
  const insert = (ssid: string) =>
    databases.run("netlatchdb", schema, true, ({ connection }) => {
      connection.execute(
        "INSERT INTO scannedCodeEntity (ssid, code, timestamp) VALUES (?, 'WIFI:;', 0)",
        [ssid],
      );
    });
  return { notices, list, insert };
}

/**
 * A store must have been set up over `indexedDb` first: opening without a version creates no
 * object store, so on a fresh factory the transaction would throw.
 */
async function storedKeys(indexedDb: IDBFactory): Promise<string[]> {
  const files = await new Promise<IDBDatabase>((resolve) => {
    const opening = indexedDb.open("netlatch-sqlite-files");
    opening.onsuccess = () => resolve(opening.result);
  });
  return new Promise((resolve) => {
    const reading = files.transaction("files").objectStore("files").getAllKeys();
    reading.onsuccess = () => resolve(reading.result.map(String));
  });
}

async function damageStoredHeader(indexedDb: IDBFactory): Promise<void> {
  const files = await new Promise<IDBDatabase>((resolve) => {
    const opening = indexedDb.open("netlatch-sqlite-files");
    opening.onsuccess = () => resolve(opening.result);
  });
  const image = await new Promise<Uint8Array>((resolve) => {
    const reading = files.transaction("files").objectStore("files").get("netlatchdb");
    reading.onsuccess = () => resolve(reading.result as Uint8Array);
  });
  await new Promise<void>((resolve) => {
    const writing = files.transaction("files", "readwrite");
    // Zeros bytes 0 to 99, SQLite's file header, in a copy. The first page's b-tree starts at byte
    // 100 and stays whole, like the later pages, so rows can still be salvaged.
    writing.objectStore("files").put(image.slice().fill(0, 0, 100), "netlatchdb");
    writing.oncomplete = () => resolve();
  });
  files.close();
}

describe("HealingDatabases", () => {
  it("gives a new file the schema before its first statement, and tells nothing", async () => {
    const { notices, list } = await databasesOver(new IDBFactory());

    expect(await list()).toEqual([]);
    expect(notices).toEqual([]);
  });

  it("runs a write found to have gone to vanished storage again on a new file, keeping it once, and says so", async () => {
    const indexedDb = new IDBFactory();
    const first = await databasesOver(indexedDb);
    await first.insert("Before");
    // The insert looks once, gets true and starts over; the rerun does not look again.
    const looks = [true, false];
    const second = await databasesOver(indexedDb, () => looks.shift() ?? false);

    await second.insert("During");

    expect(second.notices).toEqual([{ kind: "vanished" }]);
    // Nothing was really cleared, so the reopened file still holds "Before". The first "During"
    // was never persisted, as run persists only after the look, so the rerun leaves one copy.
    expect(await (await databasesOver(indexedDb)).list()).toEqual(["Before", "During"]);
  });

  it("moves a file found damaged at its opening aside, carries its rows over and says so once", async () => {
    const indexedDb = new IDBFactory();
    const first = await databasesOver(indexedDb);
    for (const ssid of ["Home", "Cafe", "Office"]) await first.insert(ssid);
    await damageStoredHeader(indexedDb);

    const second = await databasesOver(indexedDb);
    // This read opens the file and so triggers the healing; the insert after it reuses the healed
    // file, which keeps the notices at one.
    expect(await second.list()).toEqual(["Home", "Cafe", "Office"]);
    await second.insert("After");

    expect(second.notices).toEqual([{ kind: "repaired", recovered: 3, total: 3 }]);
    const keys = await storedKeys(indexedDb);
    expect(keys).toContain("netlatchdb");
    expect(keys.some((key) => key.startsWith("netlatchdb.damaged-"))).toBe(true);
    const third = await databasesOver(indexedDb);
    expect(await third.list()).toEqual(["Home", "Cafe", "Office", "After"]);
    expect(third.notices).toEqual([]);
  });
});
