/*
 * Checks when a scan is stored, how failures reach the user interface and the log, and who is
 * notified when the history is emptied. Each test gets a fresh model with its own in-memory
 * database and fake native preferences, and looks at the outcome through the repository, the log
 * mock and the listeners. The two operations differ on a database failure: `save` logs and
 * announces it but still resolves, while `deleteAll` logs it and rejects.
 */
import { describe, expect, it, vi } from "vitest";
import { AppPreferences, PreferenceChannel, PreferenceStore } from "@/core";
import { DatabaseError } from "@/platform";
import {
  createMemoryDatabaseFactory,
  FakeMessenger,
  fakePreferenceStore,
} from "@/platform/testing";
import { HistoryModel } from "./HistoryModel";
import { HistoryRepository } from "./HistoryRepository";
import type { HistoryFault } from "./historyFault";
import type { ScannedCode } from "./ScannedCode";
import { historyDatabaseName, ScannedCodeDao } from "./ScannedCodeDao";
import { ScannedCodeMapper } from "./ScannedCodeMapper";

const code = "WIFI:S:Office;T:WPA;P:hunter2;;";
const scan: ScannedCode = { id: 0, ssid: "Office", code, scannedAt: new Date(1_000) };

/** The model on a real in-memory database and the real preferences over a fake native store. */
async function historyModel(storedPreferences: Record<string, unknown> = {}) {
  const factory = createMemoryDatabaseFactory();
  const repository = new HistoryRepository(new ScannedCodeDao(factory), new ScannedCodeMapper());
  const messenger = new FakeMessenger();
  const preferences = fakePreferenceStore(messenger, storedPreferences);
  // Reads through the same messenger that `preferences` fills, so a value a test sets there is
  // what the model finds at its next read.
  const appPreferences = new AppPreferences(
    new PreferenceStore(new PreferenceChannel(messenger), 0, { warning: () => {} }),
  );
  const log = { error: vi.fn<(text: string) => void>() };
  const model = new HistoryModel(log, appPreferences, repository);
  const dropTable = async () => {
    // Reading first makes the repository open the database and create its table, so there is one
    // to drop. Later inserts and deletions then fail with a genuine SQLite error.
    await repository.getAll();
    const db = await factory.open(historyDatabaseName, { version: 1, onCreate: [] });
    await db.execute("DROP TABLE scannedCodeEntity");
  };
  return { model, repository, preferences, messenger, log, dropTable };
}

describe("HistoryModel.save", () => {
  // The middle case fixes the default: a setting that was never written counts as on.
  it.each([
    ["saving is on", { save_scanned_codes: true }, 1],
    ["the setting was never written", {}, 1],
    ["saving is off", { save_scanned_codes: false }, 0],
  ])("when %s stores %i entries", async (_, stored, count) => {
    const { model, repository } = await historyModel(stored);

    await model.save(scan);

    expect(await repository.getAll()).toHaveLength(count);
  });

  it("reads the setting at every save and keeps earlier entries when saving is turned off", async () => {
    const { model, repository, preferences } = await historyModel();
    await model.save(scan);

    // Changes the native side directly, behind the back of `AppPreferences`, so a setting
    // remembered from the first save would wrongly let "Later" in.
    preferences.set("save_scanned_codes", false);
    await model.save({ ...scan, ssid: "Later" });

    expect((await repository.getAll()).map((entry) => entry.ssid)).toEqual(["Office"]);
  });

  it("logs a failed insert without the code text, announces it and does not pass it on", async () => {
    const { model, log, dropTable } = await historyModel();
    await dropTable();
    const failures: HistoryFault[] = [];
    model.saveFailures.listen((fault) => failures.push(fault));

    await expect(model.save(scan)).resolves.toBeUndefined();

    // A missing table is none of the particular faults (full, in use, unavailable), so it is
    // announced as "other".
    expect(failures).toEqual(["other"]);
    expect(log.error).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/^Error when saving scanned code: DatabaseError: .*no such table/),
    );
    // The pattern above fixes only parts of the message; this rules out the network's password
    // anywhere in it.
    expect(log.error.mock.calls[0]?.[0]).not.toContain("hunter2");
  });

  // The fault comes from a different place in each case: given outright, derived by
  // `DatabaseError.from` from the name of a DOM exception or the text of a plain error, or absent,
  // which gives "other".
  it.each([
    ["full", new DatabaseError("disk I/O error", { fault: "full" })],
    ["inUse", DatabaseError.from(new DOMException("held", "NoModificationAllowedError"))],
    ["unavailable", DatabaseError.from(new Error("Missing required OPFS APIs."))],
    ["other", new DatabaseError("database disk image is malformed")],
  ] as const)("announces a failed insert as %s", async (fault, failure) => {
    const { model, repository } = await historyModel();
    vi.spyOn(repository, "insert").mockRejectedValue(failure);
    const failures: HistoryFault[] = [];
    model.saveFailures.listen((event) => failures.push(event));

    await model.save(scan);

    expect(failures).toEqual([fault]);
  });

  it("passes a failed setting read on to the caller", async () => {
    const { model, repository, messenger } = await historyModel();
    // Makes the setting itself unreadable. The save must then reject and store nothing, rather
    // than take the unknown setting for on or off.
    messenger.handle("async_preferences", "get_bool", () => {
      throw new Error("save_scanned_codes unreadable");
    });

    await expect(model.save(scan)).rejects.toThrow("save_scanned_codes");
    expect(await repository.getAll()).toEqual([]);
  });

  it("does not notify listeners", async () => {
    const { model } = await historyModel();
    const listener = vi.fn();
    model.addListener(listener);

    await model.save(scan);

    expect(listener).not.toHaveBeenCalled();
  });
});

describe("HistoryModel.deleteAll", () => {
  it("empties the history and then notifies once", async () => {
    const { model, repository } = await historyModel();
    await model.save(scan);
    let listedWhenNotified: Promise<ScannedCode[]> | undefined;
    const listener = vi.fn(() => {
      // The read starts inside the notification, so it shows what a listener would find at that
      // moment. Reading only after `deleteAll` resolves would miss a notification sent before the
      // rows were gone.
      listedWhenNotified = repository.getAll();
    });
    model.addListener(listener);

    await model.deleteAll();

    expect(listener).toHaveBeenCalledOnce();
    expect(await listedWhenNotified).toEqual([]);
  });

  it("logs and passes on a failure, without notifying", async () => {
    const { model, log, dropTable } = await historyModel();
    await dropTable();
    const listener = vi.fn();
    model.addListener(listener);

    await expect(model.deleteAll()).rejects.toThrow("no such table: scannedCodeEntity");

    expect(log.error).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/^Error when deleting all scanned codes: DatabaseError: /),
    );
    // The entries were not deleted, so listeners get no signal to reload; the caller learns of the
    // failure from the rejection.
    expect(listener).not.toHaveBeenCalled();
  });
});
