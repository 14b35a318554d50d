/*
 * Runs the chunked reader on real SQLite, with damage made in the raw file bytes. A table is built
 * in memory, exported, passed to the test's callback for changes and loaded into a second
 * database, which the reader then queries. One test leaves the bytes alone; the other overwrites a
 * page and expects exactly the rows outside it.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { describe, expect, it } from "vitest";
import { readRowsByQueries } from "./readRowsByQueries";
import { WasmConnection } from "./wasm/WasmConnection";

const sqlite3 = await sqlite3InitModule();

/** A table of 120 rows of about a kilobyte over many pages; `damage` gets the file's bytes. */
function damagedConnection(damage: (image: Uint8Array, pageSize: number) => void) {
  const source = new sqlite3.oo1.DB(":memory:", "c");
  source.exec(
    "CREATE TABLE t( id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, name TEXT NOT NULL )",
  );
  for (let index = 1; index <= 120; index++) {
    source.exec({
      sql: "INSERT INTO t (name) VALUES (?)",
      bind: [`row ${index};${"x".repeat(1000)}`],
    });
  }
  const image = sqlite3.capi.sqlite3_js_db_export(source);
  source.close();
  // The SQLite header keeps the page size big-endian at bytes 16 and 17: 0x10 0x00 gives 16 * 256
  // + 0 = 4096.
  const pageSize = (image[16] ?? 0) * 256 + (image[17] ?? 0);
  damage(image, pageSize);
  const db = new sqlite3.oo1.DB(":memory:", "c");
  const pointer = sqlite3.wasm.allocFromTypedArray(image);
  sqlite3.capi.sqlite3_deserialize(db, "main", pointer, image.byteLength, image.byteLength, 1);
  const connection = new WasmConnection(sqlite3, db);
  return async (sql: string, params: readonly (string | number | bigint | null | Uint8Array)[]) =>
    connection.select(sql, params);
}

describe("readRowsByQueries", () => {
  it("reads a sound table whole, in rowid order", async () => {
    const rows = await readRowsByQueries(
      damagedConnection(() => {}),
      "t",
    );

    // 120 rows take two chunks, 64 and then 56; the second is shorter than its limit, which ends
    // the reading.
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: 120 }, (_, index) => index + 1));
  });

  it("reads on past a damaged page, keeping the rows before and after it", async () => {
    let lost: number[] = [];
    const query = damagedConnection((image, pageSize) => {
      const at = Buffer.from(image).lastIndexOf(Buffer.from("row 60;"));
      const page = Math.floor(at / pageSize) * pageSize;
      const onPage = Buffer.from(image.subarray(page, page + pageSize)).toString("latin1");
      // Must come before the fill, which erases the ids. Latin1 turns each byte into one
      // character, so the pattern also works among binary bytes.
      lost = [...onPage.matchAll(/row (\d+);/g)].map((match) => Number(match[1]));
      image.fill(0x5a, page, page + pageSize);
    });

    const ids = (await readRowsByQueries(query, "t")).map((row) => Number(row.id));

    // If the damage missed the row, `lost` could be empty and a plain full read would pass.
    expect(lost).toContain(60);
    expect(ids).toEqual(
      Array.from({ length: 120 }, (_, index) => index + 1).filter((id) => !lost.includes(id)),
    );
  });
});
