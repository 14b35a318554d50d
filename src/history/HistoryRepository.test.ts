/*
 * Runs the repository, its DAO and its mapper together on SQLite databases held in memory, so the
 * checks cover the schema, the queries and the row conversion at once. Most tests write through
 * the repository and read back with `getAll` or `getPage`; where a row must hold something the
 * mapper would not write, raw SQL goes through the connection the DAO uses. The paging tests wrap
 * the database factory to see which queries run and how SQLite plans them. The later groups cover
 * the write counter, the clipboard hook and the notice that another page may have written.
 */
import { describe, expect, it, vi } from "vitest";
import { BroadcastStream, DatabaseError, type SqlDatabaseFactory, type SqlValue } from "@/platform";
import { createMemoryDatabaseFactory, reopenableMemoryFile } from "@/platform/testing";
import { HistoryRepository } from "./HistoryRepository";
import type { ScannedCode } from "./ScannedCode";
import { historyDatabaseName, ScannedCodeDao } from "./ScannedCodeDao";
import { CodeMappingError, ScannedCodeMapper } from "./ScannedCodeMapper";

const wifiCode = "WIFI:S:Home;T:WPA;P:secret;;";

/**
 * The id 0 is a placeholder that is not stored: the table assigns its own, so the first entry of a
 * fresh store reads back with id 1.
 */
function entry(ssid: string, scannedAt: number, code = wifiCode): ScannedCode {
  return { id: 0, ssid, code, scannedAt: new Date(scannedAt) };
}

/** A repository on a fresh in-memory database, and a way to write rows the app itself never would. */
async function historyStore() {
  const factory = createMemoryDatabaseFactory();
  const repository = new HistoryRepository(new ScannedCodeDao(factory), new ScannedCodeMapper());
  // This read makes the DAO open the database and create the table first. The `open` below passes
  // an empty `onCreate`, so it relies on the table being there already.
  await repository.getAll();
  // Single-instance opening: this is the connection the DAO opened.
  const db = await factory.open(historyDatabaseName, { version: 1, onCreate: [] });
  // Takes the values in the order ssid, code, timestamp and skips the mapper, so a value of the
  // wrong type or range reaches the table.
  const insertRow = (...values: SqlValue[]) =>
    db.execute("INSERT INTO scannedCodeEntity (ssid, code, timestamp) VALUES (?, ?, ?)", values);
  return { repository, db, insertRow };
}

describe("HistoryRepository on SQLite", () => {
  it("lists an empty table as an empty list", async () => {
    const { repository } = await historyStore();

    expect(await repository.getAll()).toEqual([]);
  });

  it("creates the table exactly as the app defines it", async () => {
    const { db } = await historyStore();

    // SQLite keeps the text of the CREATE TABLE statement, so this comparison notices even a
    // change of spacing inside the brackets.
    expect(
      await db.select("SELECT sql FROM sqlite_master WHERE name = 'scannedCodeEntity'"),
    ).toEqual([
      {
        sql: "CREATE TABLE scannedCodeEntity( id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, ssid TEXT NOT NULL, code TEXT NOT NULL, timestamp INTEGER NOT NULL )",
      },
    ]);
  });

  it("stores the same code twice as two entries with their own ids", async () => {
    const { repository } = await historyStore();

    // The two entries agree in every field, so nothing but the assigned id can tell them apart.
    await repository.insert(entry("Home", 1_000));
    await repository.insert(entry("Home", 1_000));

    const entries = await repository.getAll();
    expect(entries).toHaveLength(2);
    expect(new Set(entries.map((stored) => stored.id)).size).toBe(2);
  });

  it("lists newest first and gives back each scan time to the millisecond", async () => {
    const { repository } = await historyStore();
    // The order of insertion differs from the order of time, so listing by id would fail. The
    // times ending in 123 and 124 are one millisecond apart and would become equal if stored in
    // seconds; the negative one lies before 1970.
    const times = [1_700_000_000_123, -86_400_001, 1_700_000_000_124, 0];
    for (const time of times) await repository.insert(entry(`net ${time}`, time));

    const entries = await repository.getAll();

    const newestFirst = [1_700_000_000_124, 1_700_000_000_123, 0, -86_400_001];
    expect(entries.map((stored) => stored.ssid)).toEqual(newestFirst.map((time) => `net ${time}`));
    expect(entries.map((stored) => stored.scannedAt)).toEqual(
      newestFirst.map((time) => new Date(time)),
    );
  });

  it.each([
    ["quotes", `WIFI:S:"Bob's" net;T:WPA;P:it''s "x";;`],
    ["semicolons and escapes", "WIFI:S:a\\;b;T:WPA;P:p\\;q\\:r;;"],
    ["an injection attempt", "'); DROP TABLE scannedCodeEntity; --"],
    ["line breaks, tabs and emoji", "line1\nline2\t☕ 📶 ñ"],
    ["an empty text", ""],
  ])("stores a code with %s and reads it back unchanged", async (_, code) => {
    const { repository } = await historyStore();

    // The same text goes in as ssid and as code, so both columns have to give it back unchanged.
    await repository.insert(entry(code, 5, code));

    expect(await repository.getAll()).toEqual([
      { id: 1, ssid: code, code, scannedAt: new Date(5) },
    ]);
  });

  it("deletes one entry by id and treats a missing id as done", async () => {
    const { repository } = await historyStore();
    await repository.insert(entry("first", 1));
    await repository.insert(entry("second", 2));
    const [newest] = await repository.getAll();

    // The fallback -1 matches no row, so if the list came back empty, the last expectation would
    // fail instead of this line throwing.
    await repository.delete(newest?.id ?? -1);
    await repository.delete(999);

    expect((await repository.getAll()).map((stored) => stored.ssid)).toEqual(["first"]);
  });

  // AUTOINCREMENT remembers the highest id ever given, even when the table is emptied; a plain
  // INTEGER PRIMARY KEY would start again at 1. Here "a" and "b" get 1 and 2, so "c" must get more
  // than 2. An id still held by a list can therefore not come to mean a different entry.
  it("never reuses an id after deleting everything", async () => {
    const { repository } = await historyStore();
    await repository.deleteAll();
    await repository.insert(entry("a", 1));
    await repository.insert(entry("b", 2));
    const earlier = (await repository.getAll()).map((stored) => stored.id);

    await repository.deleteAll();
    expect(await repository.getAll()).toEqual([]);
    await repository.insert(entry("c", 3));

    const [latest] = await repository.getAll();
    expect(latest?.id).toBeGreaterThan(Math.max(...earlier));
  });

  // A JavaScript Date reaches 8_640_000_000_000_000 ms either side of 1970, and the first two
  // values are one past that. The third fits SQLite's 64-bit integer but is far beyond the exact
  // integers of a number, hence the bigint. The valid row beside it shows that the read fails as a
  // whole and does not skip the bad row.
  it.each([8_640_000_000_000_001, -8_640_000_000_000_001, 2n ** 62n])(
    "fails the whole list with CodeMappingError when one timestamp is %s",
    async (timestamp) => {
      const { repository, insertRow } = await historyStore();
      await repository.insert(entry("fine", 1));
      await insertRow("broken", wifiCode, timestamp);

      await expect(repository.getAll()).rejects.toBeInstanceOf(CodeMappingError);
    },
  );

  // SQLite can store these rows because column types are only affinities: an INTEGER column keeps
  // "soon" as text and 1.5 as a real, and a TEXT column keeps a blob as it is. The type check
  // therefore has to happen on reading.
  it.each([
    ["a text timestamp", ["net", wifiCode, "soon"], "timestamp", "a string, not an integer"],
    ["a real timestamp", ["net", wifiCode, 1.5], "timestamp", "a number, not an integer"],
    ["a blob code", ["net", new Uint8Array([1]), 1], "code", "a blob, not text"],
  ])(
    "fails the read with a DatabaseError on %s, naming the column but not its value",
    async (_, values, column, holds) => {
      const { repository, insertRow } = await historyStore();
      await insertRow(...values);

      // Turning the rejection into a value lets both its class and its message be checked. If the
      // read succeeded, `failure` would be the list and the next expectation would fail.
      const failure = await repository.getAll().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(DatabaseError);
      expect((failure as Error).message).toBe(
        `Column ${column} of scannedCodeEntity holds ${holds}`,
      );
    },
  );

  it("passes SQLite's failure on as a DatabaseError", async () => {
    const { repository, db } = await historyStore();
    await db.execute("DROP TABLE scannedCodeEntity");

    // The promise is kept without awaiting it, so both expectations look at the same rejection.
    const listing = repository.getAll();

    await expect(listing).rejects.toBeInstanceOf(DatabaseError);
    await expect(listing).rejects.toThrow("no such table: scannedCodeEntity");
  });
});

describe("HistoryRepository on a file of an earlier version", () => {
  it("gives a history file of version 1 the timestamp index and keeps its entries", async () => {
    const { file, reopen } = await reopenableMemoryFile();
    // The table has no index yet, and setting `user_version` marks the file as version 1. Without
    // that statement it would stay at SQLite's default of 0.
    await file.executeBatch([
      "CREATE TABLE scannedCodeEntity( id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, ssid TEXT NOT NULL, code TEXT NOT NULL, timestamp INTEGER NOT NULL );",
      "INSERT INTO scannedCodeEntity (ssid, code, timestamp) VALUES ('Old', 'WIFI:S:Old;;', 1000)",
      "PRAGMA user_version = 1",
    ]);

    const repository = new HistoryRepository(new ScannedCodeDao(reopen()), new ScannedCodeMapper());

    // Awaiting the read ensures that opening the file, and the upgrade with it, has finished
    // before the version and the index are looked up.
    expect((await repository.getAll()).map((stored) => stored.ssid)).toEqual(["Old"]);
    expect(await file.select("PRAGMA user_version")).toEqual([{ user_version: 2 }]);
    // The integer primary key is the rowid itself and adds no index of its own, so the timestamp
    // index is the only one listed.
    expect(await file.select("SELECT name FROM sqlite_master WHERE type = 'index'")).toEqual([
      { name: "scannedCodeEntity_timestamp" },
    ]);
  });
});

describe("HistoryRepository pages", () => {
  /** The repository on a factory that notes every query its connection runs. */
  function recordingStore() {
    const factory = createMemoryDatabaseFactory();
    const queries: { sql: string; params: readonly SqlValue[] }[] = [];
    // Passes everything on to the real factory and notes only the selects made through this
    // wrapper; statements run with `execute` are not noted.
    const recording: SqlDatabaseFactory = {
      notices: factory.notices,
      regained: factory.regained,
      warmUp: () => factory.warmUp(),
      open: async (name, options) => {
        const db = await factory.open(name, options);
        return {
          execute: (sql, params) => db.execute(sql, params),
          select: (sql, params = []) => {
            queries.push({ sql, params });
            return db.select(sql, params);
          },
        };
      },
    };
    const repository = new HistoryRepository(
      new ScannedCodeDao(recording),
      new ScannedCodeMapper(),
    );
    return { repository, queries, factory };
  }

  it("counts and reads pages from both ends along the index, sorting nothing", async () => {
    const { repository, queries, factory } = recordingStore();
    for (let i = 0; i < 30; i++) await repository.insert(entry(`net ${i}`, 1_000 + i));
    // Forgets what was noted during the inserts. Emptying the array in place matters, since the
    // wrapper keeps pushing into this same one.
    queries.length = 0;

    const total = await repository.count();
    await repository.getPage(0, 10, total);
    // Offset 25 of 30 lies past the middle, so this page is read from the oldest end, while the
    // one before it starts at the newest.
    await repository.getPage(25, 5, total);

    // Opened on the plain factory, so the EXPLAIN queries below are not added to `queries` while
    // it is being looped over.
    const db = await factory.open(historyDatabaseName, { version: 2, onCreate: [] });
    expect(queries).toHaveLength(3);
    for (const { sql, params } of queries) {
      const plan = (await db.select(`EXPLAIN QUERY PLAN ${sql}`, params)).map((row) =>
        String(row.detail),
      );
      // The plan must be a single step along the index. A sort would show up as a further row for
      // a temporary B-tree.
      expect(plan, sql).toEqual([expect.stringContaining("INDEX scannedCodeEntity_timestamp")]);
    }
  });

  /** Scan times in the order of insertion (so of ids): as scanned, after clock changes, all equal. */
  const orders: [string, number[]][] = [
    ["in scan order", Array.from({ length: 23 }, (_, i) => 1_000 + i * 60_000)],
    ["after the clock went back", [50, 60, 70, 10, 20, 30, 80, 90, 5, 95, 40, 45, 75]],
    ["all at one time", Array.from({ length: 11 }, () => 7_000)],
    ["with ties among the newest", [10, 30, 30, 20, 30, 10, 40, 40, 5]],
  ];

  it.each(orders)("pages %s give exactly the full list, from either end", async (_, times) => {
    const { repository, insertRow } = await historyStore();
    // Rows go in one at a time, so ids rise with the index. For the case with ties the expected
    // order is net 7, 6, 4, 2, 1, 3, 5, 0, 8.
    for (const [index, time] of times.entries()) await insertRow(`net ${index}`, wifiCode, time);
    const total = await repository.count();
    // Newest first; of equal times the later scan (the higher id) first.
    const expected = (await repository.getAll())
      .toSorted((a, b) => b.scannedAt.getTime() - a.scannedAt.getTime() || b.id - a.id)
      .map((stored) => stored.ssid);

    // Size 1 tries every offset, 3 and 4 mostly leave a shorter last page (23 entries in fours end
    // with 3), and `total` reads all at once. Pages past the middle come from the other end, so a
    // tie broken differently there would repeat or lose an entry.
    for (const size of [1, 3, 4, total]) {
      const pages: string[] = [];
      for (let offset = 0; offset < total; offset += size) {
        const page = await repository.getPage(offset, size, total);
        pages.push(...page.map((stored) => stored.ssid));
      }
      expect(pages, `pages of ${size}`).toEqual(expected);
    }
    expect(total).toBe(times.length);
    expect(await repository.getPage(total, 5, total)).toEqual([]);
  });

  it("reads a page past the middle from the oldest end, and nothing for a page past the end", async () => {
    const { repository, queries } = recordingStore();
    for (let i = 0; i < 30; i++) await repository.insert(entry(`net ${i}`, 1_000 + i));
    queries.length = 0;

    // With 30 entries, the page at 20 is the oldest ten, so nothing is skipped from that end. The
    // page at 27 has 3 entries left, so its limit shrinks from 10 to 3. At 30 nothing is left and
    // no query runs, which is why four calls note three queries.
    const pages = [
      await repository.getPage(0, 10, 30),
      await repository.getPage(20, 10, 30),
      await repository.getPage(27, 10, 30),
      await repository.getPage(30, 10, 30),
    ];

    // Pages read from the oldest end still have to come out newest first.
    expect(pages.map((page) => page.map((stored) => stored.ssid).join(","))).toEqual([
      "net 29,net 28,net 27,net 26,net 25,net 24,net 23,net 22,net 21,net 20",
      "net 9,net 8,net 7,net 6,net 5,net 4,net 3,net 2,net 1,net 0",
      "net 2,net 1,net 0",
      "",
    ]);
    // Each read skips no more rows than half the history: [limit, rows skipped].
    expect(queries.map((query) => query.params)).toEqual([
      [10, 0],
      [10, 0],
      [3, 0],
    ]);
  });

  it("fails a page holding a row that cannot be converted", async () => {
    const { repository, insertRow } = await historyStore();
    await insertRow("fine", wifiCode, 1_000);
    // Past the range of a Date, yet still an exact integer as a number, so it is stored as given
    // and fails only when converted.
    await insertRow("broken", wifiCode, 9_000_000_000_000_000);

    await expect(repository.getPage(0, 2, 2)).rejects.toBeInstanceOf(CodeMappingError);
  });
});

describe("HistoryRepository writes", () => {
  it("counts every write begun, failed ones included", async () => {
    const { repository, db } = await historyStore();
    const counted = [repository.writes];

    await repository.insert(entry("one", 1));
    counted.push(repository.writes);
    const [stored] = await repository.getAll();
    await repository.delete(stored?.id ?? 0);
    counted.push(repository.writes);
    await repository.deleteAll();
    counted.push(repository.writes);
    // Dropping the table on the raw connection goes around the repository and does not count as a
    // write; it only makes the next insert fail.
    await db.execute("DROP TABLE scannedCodeEntity");
    await repository.insert(entry("two", 2)).catch(() => {});
    counted.push(repository.writes);

    // The `getAll` between insert and delete adds nothing. The last step, from 3 to 4, is the
    // failed insert. `HistoryListModel` compares this counter with the one noted at a read to tell
    // whether the read may be old.
    expect(counted).toEqual([0, 1, 2, 3, 4]);
  });
});

describe("HistoryRepository and a copied password", () => {
  it("hands the deleted entry's code to the clipboard, and every deletion of the whole history", async () => {
    const copied = { forgetIn: vi.fn(async () => {}), forgetAll: vi.fn(async () => {}) };
    const repository = new HistoryRepository(
      new ScannedCodeDao(createMemoryDatabaseFactory()),
      new ScannedCodeMapper(),
      copied,
    );
    await repository.insert(entry("Home", 1_000));
    const [home] = await repository.getAll();

    await repository.delete(home?.id ?? -1);
    // No entry has this id, so there is no code to hand over and `forgetIn` stays at one call.
    await repository.delete(12345);
    await repository.deleteAll();

    expect(copied.forgetIn.mock.calls).toEqual([[wifiCode]]);
    expect(copied.forgetAll).toHaveBeenCalledOnce();
  });
});

describe("HistoryRepository and other pages of the app", () => {
  it("counts the page's return as a write, so a read from before it is known to be old, and then says so", async () => {
    const { reopen } = await reopenableMemoryFile();
    const own = reopen();
    // Stands in for the factory's own stream, so the test decides when the page returns.
    const regained = new BroadcastStream<void>();
    const factory: SqlDatabaseFactory = {
      notices: own.notices,
      regained,
      warmUp: () => {},
      open: (name, options) => own.open(name, options),
    };
    const repository = new HistoryRepository(new ScannedCodeDao(factory), new ScannedCodeMapper());
    // A second repository on the same stored data but with its own connection, playing another
    // page of the app.
    const otherPage = new HistoryRepository(new ScannedCodeDao(reopen()), new ScannedCodeMapper());
    const readAt = repository.writes;
    expect(await repository.count()).toBe(0);
    await otherPage.insert(entry("Kept elsewhere", 1_000));
    const toldAt: number[] = [];
    // Notes the counter as it stands when the listener is called. Matching the final value below
    // proves that the counter went up before the listener heard of it, and that it was called
    // once.
    repository.listenToOtherPages(() => toldAt.push(repository.writes));

    regained.add();

    // Nothing is awaited after `add`, so the counter and the listener must both have been dealt
    // with while it ran.
    expect(repository.writes).toBeGreaterThan(readAt);
    expect(toldAt).toEqual([repository.writes]);
    expect(await repository.count()).toBe(1);
  });
});
