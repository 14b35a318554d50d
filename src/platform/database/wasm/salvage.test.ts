/*
 * Checks that rows survive the copy from a damaged SQLite file into a fresh one, and that damage
 * is told from other errors. A small history is built in memory and exported as bytes; each case
 * spoils those bytes, has them salvaged into an empty database with the same schema, and compares
 * the rows and counts that arrive. The last test opens a spoiled image directly to get a genuine
 * SQLite error.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { beforeAll, describe, expect, it } from "vitest";
import { isDamage, passesQuickCheck, salvageInto } from "./salvage";

/**
 * The index matters to the tests: it is a separate tree from which salvage can still take the row
 * count and the live rowids when a table page is unreadable.
 */
const schema = [
  "CREATE TABLE scannedCodeEntity( id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, ssid TEXT NOT NULL, code TEXT NOT NULL, timestamp INTEGER NOT NULL );",
  "CREATE INDEX scannedCodeEntity_timestamp ON scannedCodeEntity (timestamp);",
];
const pageSize = 4096;
const rowCount = 14;

let sqlite3: Sqlite3Static;
// Runs after `it.each` has read `damages`, so that table holds functions and touches neither
// `sqlite3` nor an image while it is built.
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/**
 * Gives an empty database with the tables already created, because `salvageInto` takes the table
 * and column names from its target. The caller closes it.
 */
function freshDatabase(): Database {
  const db = new sqlite3.oo1.DB(":memory:", "c");
  for (const statement of schema) db.exec(statement);
  return db;
}

/** A history file of 14 rows of about a kilobyte each, so they fill several pages. */
function historyImage(): Uint8Array {
  const db = new sqlite3.oo1.DB(":memory:", "c");
  // Has to precede the schema: the page size is fixed once the first table is written, and
  // `pageHolding` relies on it.
  db.exec(`PRAGMA page_size = ${pageSize}`);
  for (const statement of schema) db.exec(statement);
  for (let index = 1; index <= rowCount; index++) {
    db.exec({
      sql: "INSERT INTO scannedCodeEntity (ssid, code, timestamp) VALUES (?, ?, ?)",
      bind: [`Net ${index}`, `WIFI:S:Net ${index};T:WPA;P:${"p".repeat(900)}${index};;`, index],
    });
  }
  // AUTOINCREMENT does not reuse 14, so the next row gets id 15. The file ends with 14 rows: ids 1
  // to 13 and 15.
  db.exec("DELETE FROM scannedCodeEntity WHERE id = 14");
  db.exec({
    sql: "INSERT INTO scannedCodeEntity (ssid, code, timestamp) VALUES (?, ?, ?)",
    bind: ["Net 15", "WIFI:S:Net 15;;", 15],
  });
  const image = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  return image;
}

/** The page holding the row of `ssid`, found by its text. */
function pageHolding(image: Uint8Array, text: string): number {
  // The semicolon in the searched text matters: "Net 1;" does not match "Net 10;", and it finds
  // the `code` value, as `ssid` has no semicolon.
  const at = Buffer.from(image).indexOf(Buffer.from(text));
  return Math.floor(at / pageSize);
}

/**
 * Each entry gives the test name, the damage, the fewest rows that must be recovered and the exact
 * total to report.
 */
const damages: [string, (image: Uint8Array) => Uint8Array, number, number | null][] = [
  ["its SQLite header overwritten", (image) => image.fill(0x5a, 0, 100), 14, 14],
  [
    "a data page overwritten",
    (image) => {
      const page = pageHolding(image, "Net 7;");
      return image.fill(0xa5, page * pageSize, (page + 1) * pageSize);
    },
    // A page of about a kilobyte rows holds three or four of them.
    10,
    14,
  ],
  [
    "its first data page overwritten",
    (image) => {
      const page = pageHolding(image, "Net 1;");
      return image.fill(0xa5, page * pageSize, (page + 1) * pageSize);
    },
    10,
    14,
  ],
  [
    "the file cut short",
    // The last page, and the newest rows in it, are gone.
    (image) => image.slice(0, image.byteLength - pageSize - 1000),
    8,
    14,
  ],
];

describe("salvageInto", () => {
  it.each(damages)(
    "keeps every row it can still read from a file with %s",
    (_, damage, atLeast, total) => {
      const image = damage(historyImage());
      const target = freshDatabase();

      const count = salvageInto(sqlite3, image, target);

      const rows = target.selectObjects("SELECT id, ssid FROM scannedCodeEntity ORDER BY id");
      expect(count.recovered).toBe(rows.length);
      expect(count.recovered).toBeGreaterThanOrEqual(atLeast);
      expect(count.recovered).toBeLessThanOrEqual(14);
      expect(count.total).toBe(total);
      // Each row keeps its id, and its network name matches it.
      for (const row of rows) expect(row.ssid).toBe(`Net ${row.id}`);
      // The row deleted before the damage does not come back.
      expect(rows.map((row) => row.id)).not.toContain(14);
      target.close();
    },
  );

  it("reads a whole file whole and keeps the id counter past the highest id ever given", () => {
    const target = freshDatabase();

    // The copied counter stands at 15, so the next insert gets 16.
    expect(salvageInto(sqlite3, historyImage(), target)).toEqual({ recovered: 14, total: 14 });
    target.exec("INSERT INTO scannedCodeEntity (ssid, code, timestamp) VALUES ('New', 'x', 0)");
    expect(target.selectValue("SELECT max(id) FROM scannedCodeEntity")).toBe(16);
    target.close();
  });

  it("copies nothing from a file that is no database at all, and says it could not count", () => {
    const target = freshDatabase();

    // Without SQLite's header the bytes are also tried with a rebuilt header for each page size; a
    // null total means unknown, where 0 would mean an empty table.
    expect(salvageInto(sqlite3, new Uint8Array(8192).fill(7), target)).toEqual({
      recovered: 0,
      total: null,
    });
    target.close();
  });
});

describe("passesQuickCheck and isDamage", () => {
  it("tell a damaged file from a sound one", () => {
    const sound = new sqlite3.oo1.DB(":memory:", "c");
    for (const statement of schema) sound.exec(statement);
    expect(passesQuickCheck(sound)).toBe(true);
    sound.close();

    const image = historyImage().fill(0x5a, 0, 100);
    const damaged = new sqlite3.oo1.DB(":memory:", "c");
    const pointer = sqlite3.wasm.allocFromTypedArray(image);
    sqlite3.capi.sqlite3_deserialize(
      damaged,
      "main",
      pointer,
      image.byteLength,
      image.byteLength,
      sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE,
    );
    // Stays undefined if the query does not throw, and `isDamage(undefined)` is false, so the test
    // would then fail.
    let failure: unknown;
    try {
      damaged.exec("SELECT * FROM scannedCodeEntity");
    } catch (error) {
      failure = error;
    }
    expect(isDamage(failure)).toBe(true);
    expect(passesQuickCheck(damaged)).toBe(false);
    // An ordinary SQL error must not count as damage; `passesQuickCheck` rethrows such errors.
    expect(isDamage(new Error("no such table: t"))).toBe(false);
    damaged.close();
  });
});
