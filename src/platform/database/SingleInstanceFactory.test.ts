/*
 * Tests opening through the factory on a real SQLite connection in memory, with drivers reduced to
 * stubs that hand that connection out. A second factory over the same driver plays a later start
 * of the app, since it remembers nothing but meets the file as the first one left it. The tests
 * then ask the file itself, past the factory, for its version, its tables and indexes, and its
 * rows. The failure cases open once more on the same factory, to show that a rejected open is not
 * kept.
 */
import { describe, expect, it, vi } from "vitest";
import { openMemoryConnection } from "@/platform/testing/memoryDatabase";
import type { DatabaseDriver } from "./DatabaseDriver";
import { SingleInstanceFactory } from "./SingleInstanceFactory";
import { DatabaseError, type DatabaseOpenOptions, type SqlRow, type SqlValue } from "./SqlDatabase";

/**
 * There is no `onUpgrade` here; the upgrade tests spread these options and add steps of their own.
 */
const options: DatabaseOpenOptions = {
  version: 1,
  onCreate: ["CREATE TABLE item( id INTEGER PRIMARY KEY, label TEXT NOT NULL );"],
};

/** A driver that always hands out the same file, as reopening one file on disk does. */
async function sharedFileDriver() {
  // The connection is made once, outside the mock, so tables, rows and connection settings such as
  // secure_delete outlast every `open` of the driver.
  const file = await openMemoryConnection();
  const driver = { open: vi.fn<DatabaseDriver["open"]>(async () => file) };
  return { file, driver };
}

describe("SingleInstanceFactory", () => {
  it("shares one open between overlapping first calls and every later call", async () => {
    const { driver } = await sharedFileDriver();
    const factory = new SingleInstanceFactory(driver);

    // Both calls are made before either promise settles, so the second must find the first one's
    // pending open.
    const [first, second] = await Promise.all([
      factory.open("db", options),
      factory.open("db", options),
    ]);

    expect(second).toBe(first);
    expect(await factory.open("db", options)).toBe(first);
    // Three calls to the factory, one call to the driver.
    expect(driver.open).toHaveBeenCalledTimes(1);
  });

  it("runs the creation step on a new file only, marks it with the version and deletes securely", async () => {
    const { file, driver } = await sharedFileDriver();
    const connection = await new SingleInstanceFactory(driver).open("db", options);
    await connection.execute("INSERT INTO item (label) VALUES (?)", ["kept"]);

    // A later process opens the existing file: CREATE TABLE would fail if it ran again.
    await new SingleInstanceFactory(driver).open("db", options);

    // A new SQLite file has version 0; the 1 written by the creation step is what makes the second
    // factory skip that step.
    expect(await file.select("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
    expect(await file.select("SELECT label FROM item")).toEqual([{ label: "kept" }]);
    expect(await file.select("PRAGMA secure_delete")).toEqual([{ secure_delete: 1 }]);
  });

  it("asks for secure deletion and the file's version together, before either is answered", async () => {
    const { file } = await sharedFileDriver();
    const asked: string[] = [];
    const answers: (() => void)[] = [];
    // Only `select` is held back: it notes the statement and keeps its answer until the test
    // releases it.
    const connection = {
      ...file,
      select: (sql: string, params?: readonly SqlValue[]) => {
        asked.push(sql);
        return new Promise<SqlRow[]>((resolve, reject) => {
          answers.push(() => file.select(sql, params).then(resolve, reject));
        });
      },
    };
    const opening = new SingleInstanceFactory({ open: async () => connection }).open("db", options);
    // Nothing has been answered yet, so if the second query waited for the first, `asked` would
    // stay at one entry and this wait would time out.
    await vi.waitFor(() => expect(asked).toHaveLength(2));

    expect(asked).toEqual(["PRAGMA secure_delete = ON", "PRAGMA user_version"]);
    for (const answer of answers) answer();
    await opening;
    expect(await file.select("PRAGMA secure_delete")).toEqual([{ secure_delete: 1 }]);
    expect(await file.select("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
  });

  // Columns: title, version of the file, indexes expected after opening, version expected after
  // opening.
  it.each([
    ["a file of version 1 runs the steps up to the current version", 1, ["x2", "x3"], 3],
    ["a file of version 2 runs only the last step", 2, ["x3"], 3],
    ["a file of the current version runs none", 3, [], 3],
    ["a file of a newer version runs none and keeps its version", 4, [], 4],
  ])("upgrades: %s", async (_, fileVersion, indexes, versionAfter) => {
    const { file, driver } = await sharedFileDriver();
    // The old file gets the table without indexes whatever its version, so an index found later
    // can only come from a step that ran. For version 2 that leaves x3 alone.
    await file.executeBatch([...options.onCreate, `PRAGMA user_version = ${fileVersion}`]);
    await file.execute("INSERT INTO item (label) VALUES (?)", ["kept"]);
    const upgraded: DatabaseOpenOptions = {
      version: 3,
      onCreate: [
        ...options.onCreate,
        "CREATE INDEX x2 ON item (label);",
        "CREATE INDEX x3 ON item (id, label);",
      ],
      onUpgrade: {
        2: ["CREATE INDEX x2 ON item (label);"],
        3: ["CREATE INDEX x3 ON item (id, label);"],
      },
    };

    await new SingleInstanceFactory(driver).open("db", upgraded);

    expect(await file.select("PRAGMA user_version")).toEqual([{ user_version: versionAfter }]);
    // An INTEGER PRIMARY KEY makes no index of its own, so the list holds just what the steps
    // created.
    expect(
      await file.select("SELECT name FROM sqlite_master WHERE type = 'index' ORDER BY name"),
    ).toEqual(indexes.map((name) => ({ name })));
    expect(await file.select("SELECT label FROM item")).toEqual([{ label: "kept" }]);
  });

  it("rolls a failing upgrade back whole, version included", async () => {
    const { file, driver } = await sharedFileDriver();
    await file.executeBatch([...options.onCreate, "PRAGMA user_version = 1"]);
    // The first statement is valid and the second is cut short, so index x exists by the time the
    // step fails and only a rollback can remove it.
    const broken = {
      ...options,
      version: 2,
      onUpgrade: { 2: ["CREATE INDEX x ON item (label);", "CREATE INDEX ("] },
    };

    await expect(new SingleInstanceFactory(driver).open("db", broken)).rejects.toBeInstanceOf(
      DatabaseError,
    );

    expect(await file.select("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
    expect(await file.select("SELECT name FROM sqlite_master WHERE type = 'index'")).toEqual([]);
  });

  it("rolls a failing creation step back whole and lets the next open try again", async () => {
    const { file, driver } = await sharedFileDriver();
    const factory = new SingleInstanceFactory(driver);
    const broken = { version: 1, onCreate: ["CREATE TABLE first( x );", "CREATE TABLE ("] };

    // The rejection is turned into a value, so that its class and its message can both be checked
    // from one open.
    const failure = await factory.open("db", broken).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(DatabaseError);
    expect((failure as DatabaseError).message).toContain("syntax error");
    expect(await file.select("PRAGMA user_version")).toEqual([{ user_version: 0 }]);
    expect(await file.select("SELECT name FROM sqlite_master")).toEqual([]);
    // With the version back at 0 the file still counts as new, and the working options create
    // their table on it. The second driver call proves that the failed open was forgotten.
    await expect(factory.open("db", options)).resolves.toBeDefined();
    expect(driver.open).toHaveBeenCalledTimes(2);
  });

  it("passes a driver failure on as a DatabaseError with its message, and retries later", async () => {
    const { file } = await sharedFileDriver();
    const driver = {
      open: vi
        .fn<DatabaseDriver["open"]>()
        .mockRejectedValueOnce(new Error("Missing required OPFS APIs."))
        .mockResolvedValue(file),
    };
    const factory = new SingleInstanceFactory(driver);

    // The promise is kept and checked twice; a second `open` here would use up the successful
    // answer meant for the retry.
    const failure = factory.open("db", options);

    await expect(failure).rejects.toBeInstanceOf(DatabaseError);
    await expect(failure).rejects.toThrow("Missing required OPFS APIs.");
    await expect(factory.open("db", options)).resolves.toBeDefined();
  });
});
