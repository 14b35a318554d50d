/*
 * Runs the driver and the factory against a fake of the phone's SQLite plugin, built on SQLite's
 * WebAssembly build, and damages the stored bytes between two starts of the app. `files` plays the
 * disk: a connection loads its image from there when it opens and stores a new one after each
 * write or commit. `restart` drops the connections and keeps the files, so the next open has to
 * read what the test left there. The tests then check the rows carried over and the notices heard.
 */
import sqlite3InitModule, { type Database } from "@sqlite.org/sqlite-wasm";
import { describe, expect, it, vi } from "vitest";
import { SingleInstanceFactory } from "../SingleInstanceFactory";
import type { StorageNotice } from "../storageNotice";
import { StorageNotices } from "../storageNotice";
import { WasmConnection } from "../wasm/WasmConnection";
import { NativeDriver } from "./NativeDriver";

const sqlite3 = await sqlite3InitModule();

/** The phone's database folder: file bytes by their URL. */
const files = new Map<string, Uint8Array>();
/**
 * The driver renames whatever URL `getUrl` gives, so the fake connection, the fake file system and
 * the tests must all build the key here.
 */
const urlOf = (name: string) => `file:///data/databases/${name}SQLite.db`;

/** The plugin's connection, on a real SQLite file held in `files`. */
class FakeDbConnection {
  private db: Database | undefined;
  private inTransaction = false;
  constructor(private readonly name: string) {}

  async isDBOpen() {
    return { result: this.db !== undefined };
  }
  async open() {
    // With no stored image the database stays empty at version 0, and the factory runs the
    // creation step on it.
    this.db = new sqlite3.oo1.DB(":memory:", "c");
    const image = files.get(urlOf(this.name));
    if (image) {
      // The bytes are copied into the WebAssembly memory, so a later change to the stored image
      // does not reach a database already open.
      const pointer = sqlite3.wasm.allocFromTypedArray(image);
      sqlite3.capi.sqlite3_deserialize(
        this.db,
        "main",
        pointer,
        image.byteLength,
        image.byteLength,
        3,
      );
    }
  }
  async getUrl() {
    return { url: urlOf(this.name) };
  }
  async query(sql: string, values: unknown[] = []) {
    return { values: this.connection().select(sql, values as never) };
  }
  async run(sql: string, values: unknown[] = []) {
    const result = this.connection().execute(sql, values as never);
    this.save();
    return { changes: { changes: result.changes, lastId: result.lastInsertRowId } };
  }
  /**
   * Until the commit, `run` stores nothing, so a start after an unfinished transaction finds the
   * last committed image.
   */
  async beginTransaction() {
    this.connection().execute("BEGIN");
    this.inTransaction = true;
  }
  async commitTransaction() {
    this.connection().execute("COMMIT");
    // Cleared before `save`, which stores nothing while the flag is set.
    this.inTransaction = false;
    this.save();
  }
  async rollbackTransaction() {
    this.connection().execute("ROLLBACK");
    this.inTransaction = false;
  }
  close() {
    this.db?.close();
    this.db = undefined;
  }
  private connection() {
    if (!this.db) throw new Error("not open");
    return new WasmConnection(sqlite3, this.db);
  }
  private save() {
    if (this.db && !this.inTransaction) {
      files.set(urlOf(this.name), sqlite3.capi.sqlite3_js_db_export(this.db));
    }
  }
}

const connections = new Map<string, FakeDbConnection>();

// `vi.mock` is hoisted above the declarations of `connections` and `files`; that works because the
// methods read them only when called.
vi.mock("@capacitor-community/sqlite", () => ({
  CapacitorSQLite: {},
  SQLiteConnection: class {
    async checkConnectionsConsistency() {
      return { result: true };
    }
    async isConnection(name: string) {
      return { result: connections.has(name) };
    }
    async retrieveConnection(name: string) {
      return connections.get(name);
    }
    async createConnection(name: string) {
      const connection = new FakeDbConnection(name);
      connections.set(name, connection);
      return connection;
    }
    /**
     * The driver closes the damaged connection before it renames the file. Forgetting the name
     * here makes its next connect create a new connection instead of getting the closed one back.
     */
    async closeConnection(name: string) {
      connections.get(name)?.close();
      connections.delete(name);
    }
    /**
     * No file of an earlier version is ever found, so the fake needs no method for moving one.
     */
    async getMigratableDbList() {
      return { values: [] };
    }
    async isDatabase(name: string) {
      return { result: files.has(urlOf(name)) };
    }
  },
}));

vi.mock("@capacitor/filesystem", () => ({
  Filesystem: {
    rename: async ({ from, to }: { from: string; to: string }) => {
      const bytes = files.get(from);
      // The fake stores no journals, so the driver's second rename, of the "-journal" file, ends
      // here and the driver ignores that failure.
      if (!bytes) throw new Error("File does not exist");
      files.set(to, bytes);
      files.delete(from);
    },
  },
}));

/**
 * The index on timestamp is a tree apart from the table's, which lets rows be counted even where a
 * page of the table is lost.
 */
const options = {
  version: 2,
  onCreate: [
    "CREATE TABLE scannedCodeEntity( id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, ssid TEXT NOT NULL, code TEXT NOT NULL, timestamp INTEGER NOT NULL );",
    "CREATE INDEX scannedCodeEntity_timestamp ON scannedCodeEntity (timestamp);",
  ],
};

/** A start of the app: the plugin's connections are gone, its files stay. */
function restart() {
  for (const connection of connections.values()) connection.close();
  connections.clear();
  const notices = new StorageNotices();
  const heard: StorageNotice[] = [];
  // Listening starts before any open, and each start has its own list, so a repair told again
  // later would show up in that start's list.
  notices.listen((notice) => heard.push(notice));
  return { factory: new SingleInstanceFactory(new NativeDriver(notices), notices), heard };
}

describe("NativeDriver with a damaged file", () => {
  it("renames the damaged file aside, carries its rows into a new one and says so once", async () => {
    files.clear();
    const first = restart();
    const db = await first.factory.open("netlatchdb", options);
    for (const ssid of ["Home", "Cafe", "Office"]) {
      await db.execute(
        "INSERT INTO scannedCodeEntity (ssid, code, timestamp) VALUES (?, 'WIFI:;', 0)",
        [ssid],
      );
    }
    // The SQLite header is the first 100 bytes of the file.
    files.get(urlOf("netlatchdb"))?.fill(0, 0, 100);

    const second = restart();
    const repaired = await second.factory.open("netlatchdb", options);

    // A header lost makes the file unreadable through SQLite itself: nothing to copy, but the
    // damaged file is kept and the new one works.
    expect(second.heard).toHaveLength(1);
    expect(second.heard[0]).toMatchObject({ kind: "repaired" });
    expect([...files.keys()].some((url) => url.startsWith(`${urlOf("netlatchdb")}.damaged-`))).toBe(
      true,
    );
    await repaired.execute(
      "INSERT INTO scannedCodeEntity (ssid, code, timestamp) VALUES ('After', 'WIFI:;', 0)",
    );
    // Another start reads the rows from the stored file, not from the connection that made the
    // repair.
    const third = restart();
    const rows = await (await third.factory.open("netlatchdb", options)).select(
      "SELECT ssid FROM scannedCodeEntity",
    );
    expect(rows).toEqual([{ ssid: "After" }]);
    expect(third.heard).toEqual([]);
  });

  it("keeps every readable row of a file whose data page is damaged", async () => {
    files.clear();
    const first = restart();
    const db = await first.factory.open("netlatchdb", options);
    // The long passwords spread the rows over many pages: with pages of 4096 bytes, about four
    // rows fit on one.
    for (let index = 1; index <= 40; index++) {
      await db.execute("INSERT INTO scannedCodeEntity (ssid, code, timestamp) VALUES (?, ?, 0)", [
        `Net ${index}`,
        `WIFI:S:Net ${index};P:${"p".repeat(900)};;`,
      ]);
    }
    const image = files.get(urlOf("netlatchdb")) ?? new Uint8Array();
    // The header keeps the page size at offset 16, high byte first: bytes 16 and 0 give 16 * 256 +
    // 0 = 4096.
    const pageSize = (image[16] ?? 0) * 256 + (image[17] ?? 0);
    const at = Buffer.from(image).lastIndexOf(Buffer.from("S:Net 20;"));
    // Rounds down to the start of the page: with pages of 4096, offset 10000 lies in the page that
    // begins at 8192.
    const page = Math.floor(at / pageSize) * pageSize;
    // Counted before the page is overwritten. Latin-1 turns each byte into one character, so the
    // pattern can run over binary data.
    const lost = [
      ...Buffer.from(image.subarray(page, page + pageSize))
        .toString("latin1")
        .matchAll(/S:Net (\d+);/g),
    ].length;
    image.fill(0x5a, page, page + pageSize);

    const second = restart();
    const rows = await (await second.factory.open("netlatchdb", options)).select(
      "SELECT ssid FROM scannedCodeEntity",
    );

    // Losing one page may cost no more than the rows it held: with 4 on it, at least 36 must
    // survive.
    expect(rows.length).toBeGreaterThanOrEqual(40 - lost);
    expect(rows.length).toBeLessThan(40);
    // The total is still 40 because the damage leaves the index pages whole.
    expect(second.heard).toEqual([{ kind: "repaired", recovered: rows.length, total: 40 }]);
  });
});
