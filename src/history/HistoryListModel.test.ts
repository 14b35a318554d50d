import { describe, expect, it, vi } from "vitest";
import { DatabaseError } from "@/platform";
import { createMemoryDatabaseFactory } from "@/platform/testing";
import { HistoryListModel, type HistoryListValue } from "./HistoryListModel";
import { HistoryRepository } from "./HistoryRepository";
import type { ScannedCode } from "./ScannedCode";
import { ScannedCodeDao } from "./ScannedCodeDao";
import { CodeMappingError, ScannedCodeMapper } from "./ScannedCodeMapper";

function scan(ssid: string, scannedAt: number): ScannedCode {
  return {
    id: 0,
    ssid,
    code: `WIFI:S:${ssid};T:WPA;P:secret-${ssid};;`,
    scannedAt: new Date(scannedAt),
  };
}

type Store = Pick<HistoryRepository, "getAll" | "delete">;

function listModel(repository: Store, locale: string | null = "en_US") {
  const log = { error: vi.fn<(text: string) => void>() };
  const model = new HistoryListModel(log, repository, { current: async () => locale });
  return { model, log };
}

/** A repository on a real in-memory database, holding the given scans. */
async function storeWith(...scans: ScannedCode[]): Promise<HistoryRepository> {
  const repository = new HistoryRepository(
    new ScannedCodeDao(createMemoryDatabaseFactory()),
    new ScannedCodeMapper(),
  );
  for (const entry of scans) await repository.insert(entry);
  return repository;
}

/** Resolves with the model's value at its next notification. */
function nextValue(model: HistoryListModel): Promise<HistoryListValue> {
  return new Promise((resolve) => {
    const listener = () => {
      model.removeListener(listener);
      resolve(model.value);
    };
    model.addListener(listener);
  });
}

const ssids = (value: HistoryListValue) =>
  value.kind === "state" ? value.state.entries.map((entry) => entry.ssid) : value.kind;

describe("HistoryListModel.load", () => {
  it("shows loading until the first load ends, then the entries newest first", async () => {
    const { model } = listModel(
      await storeWith(scan("old", 1_000), scan("new", 3_000), scan("mid", 2_000)),
    );
    expect(model.value).toEqual({ kind: "loading" });

    await model.load();

    expect(ssids(model.value)).toEqual(["new", "mid", "old"]);
  });

  it.each([
    ["the device's locale", "de_DE", "de_DE"],
    ["en_US when the device gives none", null, "en_US"],
    ["en_US when the device gives an empty identifier", "", "en_US"],
  ])("publishes %s", async (_, deviceLocale, published) => {
    const { model } = listModel(await storeWith(), deviceLocale);

    await model.load();

    expect(model.value).toEqual({ kind: "state", state: { entries: [], locale: published } });
  });

  it.each([
    [
      "a database error",
      new DatabaseError("unable to open database file"),
      "DatabaseError: unable to open database file",
    ],
    [
      "a conversion failure",
      new CodeMappingError("Timestamp out of range"),
      "CodeMappingError: Timestamp out of range",
    ],
  ])("publishes %s as the failure and logs it", async (_, failure, text) => {
    const { model, log } = listModel({
      getAll: async () => Promise.reject(failure),
      delete: async () => {},
    });

    await model.load();

    expect(model.value).toEqual({ kind: "failure", failure });
    expect(log.error).toHaveBeenCalledExactlyOnceWith(`Exception while loading codes: ${text}`);
  });

  it("passes a programming error on without publishing or logging it", async () => {
    const { model, log } = listModel({
      getAll: async () => Promise.reject(new TypeError("x is undefined")),
      delete: async () => {},
    });
    const listener = vi.fn();
    model.addListener(listener);

    await expect(model.load()).rejects.toThrow(TypeError);

    expect(listener).not.toHaveBeenCalled();
    expect(log.error).not.toHaveBeenCalled();
  });

  it("lets a later list replace a failure", async () => {
    const getAll = vi
      .fn<Store["getAll"]>()
      .mockRejectedValueOnce(new DatabaseError("disk I/O error"))
      .mockResolvedValueOnce([{ ...scan("back", 1), id: 1 }]);
    const { model } = listModel({ getAll, delete: async () => {} });

    await model.load();
    expect(model.value.kind).toBe("failure");
    await model.load();

    expect(ssids(model.value)).toEqual(["back"]);
  });

  it("of overlapping loads shows the one that finished last", async () => {
    const reads: ((entries: ScannedCode[]) => void)[] = [];
    const getAll = () => new Promise<ScannedCode[]>((resolve) => reads.push(resolve));
    const { model } = listModel({ getAll, delete: async () => {} });
    const first = model.load();
    const second = model.load();
    await vi.waitFor(() => expect(reads).toHaveLength(2));

    reads[1]?.([{ ...scan("second", 2), id: 2 }]);
    await second;
    reads[0]?.([{ ...scan("first", 1), id: 1 }]);
    await first;

    expect(ssids(model.value)).toEqual(["first"]);
  });
});

describe("HistoryListModel.delete", () => {
  it("deletes the entry and then publishes the reloaded list", async () => {
    const repository = await storeWith(scan("keep", 1_000), scan("drop", 2_000));
    const { model } = listModel(repository);
    await model.load();
    const [drop] = await repository.getAll();
    const reloaded = nextValue(model);

    await model.delete(drop?.id ?? -1);

    expect(ssids(await reloaded)).toEqual(["keep"]);
  });

  it("logs a failed deletion, passes it on and does not reload", async () => {
    const failure = new DatabaseError("database is locked");
    const getAll = vi.fn(async () => []);
    const { model, log } = listModel({ getAll, delete: async () => Promise.reject(failure) });

    await expect(model.delete(7)).rejects.toBe(failure);

    expect(log.error).toHaveBeenCalledExactlyOnceWith(
      "Error when deleting code: DatabaseError: database is locked",
    );
    expect(getAll).not.toHaveBeenCalled();
  });
});
