import { describe, expect, it } from "vitest";
import { createMemoryDatabaseFactory } from "@/platform/testing/memoryDatabase";
import { DatabaseError } from "../SqlDatabase";

/** The in-memory database runs the same statement code as the browser's database worker. */
async function database() {
  return createMemoryDatabaseFactory().open("values", {
    version: 1,
    onCreate: ["CREATE TABLE value( t TEXT, i INTEGER, r REAL, b BLOB, n TEXT );"],
  });
}

describe("WasmConnection", () => {
  it("binds values of every SQLite type and reads them back unchanged", async () => {
    const db = await database();
    const rows = [
      { t: "it's; --\n☕", i: 2n ** 62n, r: 1.5, b: new Uint8Array([0, 255]), n: null },
      { t: "", i: -(2 ** 53) + 1, r: -0.25, b: new Uint8Array(), n: null },
    ];

    for (const row of rows) {
      const result = await db.execute("INSERT INTO value (t, i, r, b, n) VALUES (?, ?, ?, ?, ?)", [
        row.t,
        row.i,
        row.r,
        row.b,
        row.n,
      ]);
      expect(result.changes).toBe(1);
    }

    expect(await db.select("SELECT * FROM value ORDER BY rowid")).toEqual(rows);
    expect(await db.select("SELECT count(*) AS n FROM value WHERE t = ?", [""])).toEqual([
      { n: 1 },
    ]);
  });

  it("reports the row id of an insert", async () => {
    const db = await database();
    await db.execute("INSERT INTO value (t) VALUES ('a')");

    expect(await db.execute("INSERT INTO value (t) VALUES ('b')")).toEqual({
      changes: 1,
      lastInsertRowId: 2,
    });
  });

  it.each([
    ["while preparing", "SELECT * FROM missing", "no such table: missing"],
    ["while stepping", "SELECT abs(-9223372036854775807 - 1)", "integer overflow"],
  ])("passes a failure %s on as a DatabaseError with SQLite's message", async (_, sql, message) => {
    const db = await database();

    const failure = db.select(sql);

    await expect(failure).rejects.toBeInstanceOf(DatabaseError);
    await expect(failure).rejects.toThrow(message);
  });

  it("gives each factory its own empty databases", async () => {
    const first = await database();
    await first.execute("INSERT INTO value (t) VALUES ('a')");

    const second = await database();

    expect(await second.select("SELECT * FROM value")).toEqual([]);
  });
});
