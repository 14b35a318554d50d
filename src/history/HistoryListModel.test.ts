/*
 * Checks how the model turns reads of the store into the values it publishes: loading, a state
 * with a total and entries by index, or a failure. Tests run either on a fake store whose reads
 * they control or on a real repository over an in-memory database. Pages beyond the first arrive
 * after show has returned, so tests subscribe with nextValue beforehand or poll with vi.waitFor.
 * Comparing values by identity tells whether the model published anew or kept what it had.
 */
import { describe, expect, it, vi } from "vitest";
import { DatabaseError } from "@/platform";
import { createMemoryDatabaseFactory } from "@/platform/testing";
import { HistoryListModel, type HistoryListValue } from "./HistoryListModel";
import { HistoryRepository } from "./HistoryRepository";
import { historyPageSize } from "./historyPageSize";
import type { ScannedCode } from "./ScannedCode";
import { historyDatabaseName, ScannedCodeDao } from "./ScannedCodeDao";
import { CodeMappingError, ScannedCodeMapper } from "./ScannedCodeMapper";

/**
 * Gives the scan id 0. Where ids matter, a test spreads in its own or reads the stored entries
 * back with getAll.
 */
function scan(ssid: string, scannedAt: number): ScannedCode {
  return {
    id: 0,
    ssid,
    code: `WIFI:S:${ssid};T:WPA;P:secret-${ssid};;`,
    scannedAt: new Date(scannedAt),
  };
}

/**
 * The part of the repository the fake has to supply. A real HistoryRepository fits it too, so
 * listModel takes either.
 */
type Store = Pick<HistoryRepository, "count" | "getPage" | "delete" | "writes">;

/** A store whose whole list comes from `getAll`, read in pages as the repository reads them. */
function listedBy(getAll: () => Promise<ScannedCode[]>, remove = async (_id: number) => {}): Store {
  // Filled by count and sliced by getPage, so a page read before the first count is empty. A
  // getAll that rejects makes count fail, which is how tests bring about a failed load.
  let entries: ScannedCode[] = [];
  return {
    count: async () => {
      entries = await getAll();
      return entries.length;
    },
    getPage: async (offset, limit) => entries.slice(offset, offset + limit),
    delete: remove,
    writes: 0,
  };
}

/**
 * A null locale stands for a device that gives none; leaving the argument out means "en_US". The
 * log is returned because several tests check the exact text written to it.
 */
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
  // Call this before the action that publishes, since a notification sent earlier is missed and
  // the promise would then stay pending. The listener removes itself, so later notifications do
  // not reach it.
  return new Promise((resolve) => {
    const listener = () => {
      model.removeListener(listener);
      resolve(model.value);
    };
    model.addListener(listener);
  });
}

/** The listed networks, "…" for an entry whose page is not read yet. */
const ssids = (value: HistoryListValue) =>
  value.kind === "state"
    ? Array.from({ length: value.state.total }, (_, i) => value.state.entryAt(i)?.ssid ?? "…")
    : value.kind;

describe("HistoryListModel.load", () => {
  it("shows loading until the first load ends, then the entries newest first", async () => {
    const { model } = listModel(
      await storeWith(scan("old", 1_000), scan("new", 3_000), scan("mid", 2_000)),
    );
    // Read before load is called, so it shows the value a model without a glance starts with.
    expect(model.value).toEqual({ kind: "loading" });

    await model.load();

    expect(ssids(model.value)).toEqual(["new", "mid", "old"]);
  });

  it.each([
    ["the device's locale", "de_DE", "de_DE"],
    ["en_US when the device gives none", null, "en_US"],
    ["en_US when the device gives an empty identifier", "", "en_US"],
  ])("publishes %s", async (_, deviceLocale, published) => {
    // The store is empty, so the result must still be a state, with a total of 0, and not a
    // lasting loading value.
    const { model } = listModel(await storeWith(), deviceLocale);

    await model.load();

    expect(model.value).toMatchObject({ kind: "state", state: { total: 0, locale: published } });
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
    // The fake rejects inside count, before a page is read. Both kinds of error are expected
    // conditions: load resolves and the failure object itself is published.
    const { model, log } = listModel(listedBy(async () => Promise.reject(failure)));

    await model.load();

    expect(model.value).toEqual({ kind: "failure", failure });
    expect(log.error).toHaveBeenCalledExactlyOnceWith(`Exception while loading codes: ${text}`);
  });

  it("publishes a stored value of the wrong type as a failure", async () => {
    const factory = createMemoryDatabaseFactory();
    const repository = new HistoryRepository(new ScannedCodeDao(factory), new ScannedCodeMapper());
    await repository.insert(scan("fine", 1_000));
    // Opens the database of the same factory by name, beside the repository, to change the stored
    // row directly. A scan inserted through the repository would carry its name as text.
    const db = await factory.open(historyDatabaseName, { version: 1, onCreate: [] });
    await db.execute("UPDATE scannedCodeEntity SET ssid = x'00ff'");
    const { model, log } = listModel(repository);

    await model.load();

    expect(model.value.kind).toBe("failure");
    expect(log.error).toHaveBeenCalledExactlyOnceWith(
      "Exception while loading codes: DatabaseError: Column ssid of scannedCodeEntity holds a blob, not text",
    );
  });

  it("passes a programming error on without publishing or logging it", async () => {
    const { model, log } = listModel(
      listedBy(async () => Promise.reject(new TypeError("x is undefined"))),
    );
    // Added before the load, so a failure published on the way to the rejection would be noticed.
    const listener = vi.fn();
    model.addListener(listener);

    await expect(model.load()).rejects.toThrow(TypeError);

    expect(listener).not.toHaveBeenCalled();
    expect(log.error).not.toHaveBeenCalled();
  });

  it("lets a later list replace a failure", async () => {
    const getAll = vi
      .fn<() => Promise<ScannedCode[]>>()
      .mockRejectedValueOnce(new DatabaseError("disk I/O error"))
      .mockResolvedValueOnce([{ ...scan("back", 1), id: 1 }]);
    const { model } = listModel(listedBy(getAll));

    await model.load();
    expect(model.value.kind).toBe("failure");
    await model.load();

    expect(ssids(model.value)).toEqual(["back"]);
  });

  it("of overlapping loads shows the one that finished last", async () => {
    // Holds the resolvers of the pending getAll calls in the order they were made, so the test
    // decides which load finishes first.
    const reads: ((entries: ScannedCode[]) => void)[] = [];
    const getAll = () => new Promise<ScannedCode[]>((resolve) => reads.push(resolve));
    const { model } = listModel(listedBy(getAll));
    const first = model.load();
    const second = model.load();
    // The loads may not have reached the store yet when load returns; resolving before both
    // resolvers exist would do nothing, because of the optional calls below.
    await vi.waitFor(() => expect(reads).toHaveLength(2));

    reads[1]?.([{ ...scan("second", 2), id: 2 }]);
    await second;
    // The first load is let go after the second has finished. Its list wins, so the order of
    // finishing counts here and not the order of starting.
    reads[0]?.([{ ...scan("first", 1), id: 1 }]);
    await first;

    expect(ssids(model.value)).toEqual(["first"]);
  });
});

describe("HistoryListModel pages", () => {
  /** 120 entries in a real store: "net 0" is the newest, "net 119" the oldest. */
  async function longStore() {
    // Scan times fall by one millisecond per entry, from 1,000,000 for "net 0" to 999,881 for "net
    // 119", which fixes the newest-first order.
    const scans = Array.from({ length: 120 }, (_, i) => scan(`net ${i}`, 1_000_000 - i));
    const repository = await storeWith(...scans);
    // The spy still calls the real method, so it counts reads while the pages come from the
    // database. It is set after the inserts and before a model exists.
    const getPage = vi.spyOn(repository, "getPage");
    return { repository, getPage };
  }

  it("reads only the first page on load, then the pages the list shows, each once", async () => {
    const { repository, getPage } = await longStore();
    const { model } = listModel(repository);

    await model.load();
    const listed = ssids(model.value);
    expect(listed.slice(0, historyPageSize)).toEqual(
      Array.from({ length: historyPageSize }, (_, i) => `net ${i}`),
    );
    // The total is known from the count, so the unread rows are listed too, as placeholders.
    expect(listed.slice(historyPageSize)).toEqual(Array(120 - historyPageSize).fill("…"));
    expect(getPage).toHaveBeenCalledTimes(1);

    const scrolled = nextValue(model);
    // Rows 110 to 124 reach past the 120 entries; the page at offset 100 holds the 20 that exist.
    // The second range lies in that same page while it is still being read, so it must not start
    // another read.
    model.show(110, 125);
    model.show(115, 120);
    expect(ssids(await scrolled).slice(100)).toEqual(
      Array.from({ length: 20 }, (_, i) => `net ${100 + i}`),
    );
    // Row 99 belongs to the page at offset 50, which was not asked for.
    expect(ssids(model.value)[99]).toBe("…");
    expect(getPage).toHaveBeenCalledTimes(2);
  });

  // Pages start at 0, 50 and 100, and the end of a range is excluded. Rows 49 and 50 thus need two
  // pages, while 50 to 100 stops at row 99 and leaves the page at 100 unread. Offset 0 is in each
  // expected list because load reads the first page.
  it.each([
    ["the last row of one page and the first of the next", 49, 51, [0, 50]],
    ["a range ending on the first row of a page", 90, 101, [0, 50, 100]],
    ["the first row of a page alone", 100, 101, [0, 100]],
    ["exactly one page", 50, 100, [0, 50]],
    ["a range past the last entry", 110, 200, [0, 100]],
  ])("fills every row of %s, reading only its pages", async (_, first, end, offsets) => {
    const { repository, getPage } = await longStore();
    const { model } = listModel(repository);
    await model.load();

    model.show(first, end);

    // Rows past the total do not exist: for 110 to 200 the end is cut to 120, which leaves ten
    // rows to compare.
    const rows = Array.from({ length: Math.min(end, 120) - first }, (_, i) => `net ${first + i}`);
    await vi.waitFor(() => expect(ssids(model.value).slice(first, end)).toEqual(rows));
    // Sorted by number, so the test does not depend on the order in which the pages were asked
    // for.
    expect(getPage.mock.calls.map(([offset]) => offset).sort((a, b) => a - b)).toEqual(offsets);
  });

  it("shows the error state, not part of a list, when a later page fails", async () => {
    const { repository, getPage } = await longStore();
    const { model, log } = listModel(repository);
    await model.load();
    const failure = new CodeMappingError("Timestamp out of range");
    // Set after load, so the one rejection hits the page that show asks for and not the first
    // page.
    getPage.mockRejectedValueOnce(failure);

    const failed = nextValue(model);
    model.show(60, 70);

    expect(await failed).toEqual({ kind: "failure", failure });
    expect(log.error).toHaveBeenCalledExactlyOnceWith(
      "Exception while loading codes: CodeMappingError: Timestamp out of range",
    );
  });

  it("drops a page of an older load that arrives after a reload, and reads it anew", async () => {
    const { repository, getPage } = await longStore();
    const { model } = listModel(repository);
    await model.load();
    let releasePage = () => {};
    // Applies to the next read alone, the page at offset 50. It stays open until releasePage is
    // called, which gets its working function once that read has begun; later reads go to the
    // database again.
    getPage.mockImplementationOnce(async (_offset, limit) => {
      await new Promise<void>((resolve) => {
        releasePage = resolve;
      });
      return Array.from({ length: limit }, () => scan("stale", 0));
    });
    model.show(60, 70);
    // Newer than the stored scans, so it takes row 0 and moves the others down by one: row 60 then
    // holds "net 59".
    await repository.insert(scan("net new", 2_000_000));
    await model.load();

    await vi.waitFor(() => expect(ssids(model.value)[60]).toBe("net 59"));
    const reloaded = model.value;
    releasePage();
    // The four reads are the first page, the held page, the first page of the reload, and the page
    // at offset 50 read anew.
    await vi.waitFor(() => expect(getPage).toHaveBeenCalledTimes(4));
    // A timer runs after the pending promise callbacks, so the released page has had its chance to
    // be taken in before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The same object as before the release: the stale page is neither shown nor a reason to
    // publish.
    expect(model.value).toBe(reloaded);
    expect(ssids(model.value)).not.toContain("stale");
  });

  /** A loaded list of the long store, scrolled to show entries 100 to 114. */
  async function scrolledList() {
    const { repository, getPage } = await longStore();
    const { model } = listModel(repository);
    await model.load();
    // Subscribed before show, so the value awaited is the one that brings the page at offset 100.
    // At that point getPage has been called twice.
    const scrolled = nextValue(model);
    model.show(100, 115);
    await scrolled;
    return { repository, getPage, model };
  }

  it("reads the rows the list shows again after a reload, so none of them stays empty", async () => {
    const { repository, getPage, model } = await scrolledList();

    await repository.insert(scan("net new", 2_000_000));
    await model.load();
    // The insert moved the rows by one, so rows 100 to 114 now hold "net 99" to "net 113". No
    // further show is called: the model itself has to remember the range on view and fill it
    // again.
    await vi.waitFor(() =>
      expect(ssids(model.value).slice(100, 115)).toEqual(
        Array.from({ length: 15 }, (_, i) => `net ${99 + i}`),
      ),
    );
    expect(getPage).toHaveBeenCalledTimes(4);
  });

  it("publishes nothing when a reload finds what is shown, and keeps the pages read", async () => {
    const { getPage, model } = await scrolledList();
    const shown = model.value;
    const listener = vi.fn();
    model.addListener(listener);

    await model.load();

    expect(model.value).toBe(shown);
    expect(listener).not.toHaveBeenCalled();
    // Two reads came from the scrolled list and one from the reload's first page. The page at
    // offset 100 is kept, not read again.
    expect(getPage).toHaveBeenCalledTimes(3);
  });
});

describe("HistoryListModel.delete", () => {
  it("deletes the entry and then publishes the reloaded list", async () => {
    const repository = await storeWith(scan("keep", 1_000), scan("drop", 2_000));
    const { model } = listModel(repository);
    await model.load();
    // The list is newest first, so the first entry is "drop". Reading it back gives the id it has
    // in the store.
    const [drop] = await repository.getAll();
    const reloaded = nextValue(model);

    await model.delete(drop?.id ?? -1);

    expect(ssids(await reloaded)).toEqual(["keep"]);
  });

  it("logs a failed deletion, passes it on and does not reload", async () => {
    const failure = new DatabaseError("database is locked");
    const getAll = vi.fn(async () => []);
    const { model, log } = listModel(listedBy(getAll, async () => Promise.reject(failure)));

    await expect(model.delete(7)).rejects.toBe(failure);

    expect(log.error).toHaveBeenCalledExactlyOnceWith(
      "Error when deleting code: DatabaseError: database is locked",
    );
    // The fake's count goes through getAll, so no call here means that no reload was started.
    expect(getAll).not.toHaveBeenCalled();
  });
});

describe("HistoryListModel reload", () => {
  // Listed newest first with ids 1 to 3, as a store would return them. The cases below change one
  // aspect at a time, so a comparison that overlooks a field makes its own case fail.
  const first = [scan("Home", 3_000), scan("Office", 2_000), scan("Cafe", 1_000)].map(
    (entry, index) => ({ ...entry, id: index + 1 }),
  );

  type Change = { entries?: ScannedCode[]; locale?: string; writes?: number };
  it.each<[string, Change]>([
    ["a renamed network", { entries: first.map((e, i) => (i === 1 ? { ...e, ssid: "Lab" } : e)) }],
    [
      "a changed code",
      { entries: first.map((e, i) => (i === 2 ? { ...e, code: "WIFI:S:Cafe;;" } : e)) },
    ],
    [
      "a changed scan time",
      { entries: first.map((e, i) => (i === 0 ? { ...e, scannedAt: new Date(3_001) } : e)) },
    ],
    ["another entry in a place", { entries: first.map((e, i) => (i === 1 ? { ...e, id: 9 } : e)) }],
    ["one more entry", { entries: [...first, { ...scan("Park", 500), id: 4 }] }],
    ["one entry fewer", { entries: first.slice(0, 2) }],
    ["another device language", { locale: "fr_FR" }],
    ["a write since the last read", { writes: 1 }],
  ])("shows the list anew after %s", async (_, change) => {
    let entries = first;
    let locale = "en_US";
    const store = listedBy(async () => entries);
    // Built without listModel because the locale has to change between two loads; the closures
    // over entries and locale are read again at each call.
    const model = new HistoryListModel({ error: vi.fn() }, store, { current: async () => locale });
    await model.load();
    const shown = model.value;

    entries = change.entries ?? first;
    locale = change.locale ?? locale;
    // The entries and the locale stay the same in this case. The higher write count alone must
    // lead to a new value.
    if (change.writes !== undefined) Object.assign(store, { writes: change.writes });
    await model.load();

    const value = model.value;
    // Checked by identity first: a model that kept its old state would also pass the locale check
    // in the cases that leave the locale alone.
    expect(value).not.toBe(shown);
    expect(value.kind === "state" ? value.state.locale : value.kind).toBe(
      change.locale === undefined ? "en_US" : "fr_FR",
    );
    expect(ssids(value)).toEqual(entries.map((entry) => entry.ssid));
    // Compares whole entries, since a changed code or scan time would not show in the names. A
    // value that is not a state gives false here and fails.
    expect(value.kind === "state" && entries.map((_, i) => value.state.entryAt(i))).toEqual(
      entries,
    );
  });
});

describe("HistoryListModel with the history's glance", () => {
  /** The glance of `entries` (newest first) as read ahead of the model, and the store behind it. */
  async function glancedStore(...scans: ScannedCode[]) {
    // The rows leave out the code, as a glance has none. The date text "then" marks rows that came
    // from the glance, and readAt records the store's write count at the time of reading.
    const repository = await storeWith(...scans);
    const entries = await repository.getAll();
    const glance = {
      total: entries.length,
      locale: "en_US",
      rows: entries.map(({ id, ssid, scannedAt }) => ({ id, ssid, scannedAt, shownDate: "then" })),
      readAt: repository.writes,
    };
    return { repository, glance, entries };
  }

  it("shows the glance's rows at once, and keeps them when the store's read agrees", async () => {
    const { repository, glance } = await glancedStore(scan("Cafe", 1_000), scan("Office", 2_000));
    const log = { error: vi.fn<(text: string) => void>() };
    // Handed over in the constructor, so the rows are there before a load. Other tests pass the
    // glance later, through glimpse.
    const model = new HistoryListModel(log, repository, { current: async () => "en_US" }, glance);
    expect(ssids(model.value)).toEqual(["Office", "Cafe"]);
    const listener = vi.fn();
    model.addListener(listener);

    await model.load();

    expect(listener).not.toHaveBeenCalled();
    // The marker text is still there, so the agreeing read did not replace the glance's rows.
    expect(model.value.kind === "state" && model.value.state.entryAt(0)?.shownDate).toBe("then");
  });

  it("replaces the glance's rows with the store's where they differ", async () => {
    const { repository, glance } = await glancedStore(scan("Cafe", 1_000));
    await repository.insert(scan("Airport", 3_000));
    const { model } = listModel(repository);
    // Read before the insert, as far as the model can tell: the store holds one more since.
    model.glimpse({ ...glance, readAt: repository.writes });
    expect(ssids(model.value)).toEqual(["Cafe"]);

    await model.load();

    expect(ssids(model.value)).toEqual(["Airport", "Cafe"]);
  });

  it("takes no glance read before a write of this page, nor one after the store's read", async () => {
    const { repository, glance } = await glancedStore(scan("Cafe", 1_000));
    await repository.insert(scan("Airport", 3_000));
    const { model } = listModel(repository);

    // The insert raised the write count above the glance's readAt, so the glance is out of date
    // and the model stays at loading.
    model.glimpse(glance);
    expect(model.value.kind).toBe("loading");
    await model.load();
    // This glance has the current write count, but the store's own list is already shown. Taking
    // it would lose "Airport".
    model.glimpse({ ...glance, readAt: repository.writes });
    expect(ssids(model.value)).toEqual(["Airport", "Cafe"]);
  });

  it("gives a glance row's entry, code and all, once the store has been read", async () => {
    const { repository, glance, entries } = await glancedStore(scan("Cafe", 1_000));
    let release = () => {};
    // A gate that keeps count from answering, so the entry can be asked for while the load is
    // still under way.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy replaces the method, as calling repository.count inside the mock would
    // call the mock itself. Binding keeps the repository as its receiver.
    const count = repository.count.bind(repository);
    vi.spyOn(repository, "count").mockImplementation(async () => {
      await held;
      return count();
    });
    const log = { error: vi.fn<(text: string) => void>() };
    const model = new HistoryListModel(log, repository, { current: async () => "en_US" }, glance);
    const loading = model.load();
    let given: ScannedCode | undefined;
    // Asked by the id of a glance row. The glance has no code to give, so the promise has to wait
    // for the store.
    const asked = model.entry(entries[0]?.id ?? -1).then((entry) => {
      given = entry;
    });
    await Promise.resolve();
    expect(given).toBeUndefined();

    release();
    await Promise.all([loading, asked]);
    expect(given).toEqual(entries[0]);
    // The code can have come from the store alone, which shows that the answer is not the glance's
    // row.
    expect(given?.code).toContain("secret-Cafe");
  });

  it("gives no entry for a glance row when the store cannot be read, or no longer holds it", async () => {
    // Just the glance is used; the stores below are fakes whose write count is 0. Setting readAt
    // to 0 matches them, so the glance counts as current.
    const { glance } = await glancedStore(scan("Cafe", 1_000));
    const failing = listedBy(async () => Promise.reject(new DatabaseError("in use")));
    const broken = new HistoryListModel(
      { error: () => {} },
      failing,
      { current: async () => "en_US" },
      { ...glance, readAt: 0 },
    );
    // The test calls no load itself. The model has to read the store on its own account, and the
    // failed read answers with undefined instead of rejecting.
    expect(await broken.entry(glance.rows[0]?.id ?? -1)).toBeUndefined();
    expect(broken.value.kind).toBe("failure");

    const emptied = new HistoryListModel(
      { error: () => {} },
      listedBy(async () => []),
      { current: async () => "en_US" },
      { ...glance, readAt: 0 },
    );
    // Here the read succeeds but finds nothing, so the row's id has no entry and the glance's row
    // leaves the list.
    expect(await emptied.entry(glance.rows[0]?.id ?? -1)).toBeUndefined();
    expect(ssids(emptied.value)).toEqual([]);
  });
});
