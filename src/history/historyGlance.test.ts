/*
 * Checks the glance, the small file that holds what the first rows of the history show, by running
 * a real repository, DAO and mapper over an in-memory database and in-memory files. Tests change
 * the history through the repository, then read the file back through `glanceText` and
 * `readGlance`, so writing and parsing are checked together. After inserts a test polls or calls
 * `renewGlance`, while after an awaited deletion it reads at once. The second suite captures the
 * listeners given to the DAO and fires them by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { DatabaseError } from "@/platform";
import { createMemoryDatabaseFactory, MemoryPrivateFiles } from "@/platform/testing";
import { glanceFileName } from "./glanceFileName";
import { HistoryRepository } from "./HistoryRepository";
import { readGlance } from "./historyGlance";
import { historyPageSize } from "./historyPageSize";
import { ScannedCodeDao } from "./ScannedCodeDao";
import { ScannedCodeMapper } from "./ScannedCodeMapper";
import { scanDateFormatter } from "./scanDateFormatter";

/**
 * Built from the name so that a leak can be recognised in the file: "Home" gives "pw-Home-0815",
 * which the pattern `pw-Home` finds.
 */
const password = (ssid: string) => `pw-${ssid}-0815`;
const scan = (ssid: string, at: number) => ({
  id: 0,
  ssid,
  code: `WIFI:S:${ssid};T:WPA;P:${password(ssid)};;`,
  scannedAt: new Date(at),
});

/** A repository on a fresh in-memory database, its glance kept in memory. */
function keptHistory(locale = "en_US") {
  const files = new MemoryPrivateFiles();
  // `current` looks up `identifier` at each call, so a test that assigns it later changes the
  // locale for the repository and for `readGlance` alike.
  const deviceLocale = { identifier: locale, current: async () => deviceLocale.identifier };
  const dao = new ScannedCodeDao(createMemoryDatabaseFactory());
  const repository = new HistoryRepository(dao, new ScannedCodeMapper(), undefined, {
    files,
    locale: deviceLocale,
  });
  const text = () => files.texts.get(glanceFileName) ?? "";
  const glance = async () => readGlance((await repository.glanceText()).text, deviceLocale);
  const names = async () => (await glance())?.rows.map((row) => row.ssid);
  return { repository, files, dao, deviceLocale, text, glance, names };
}

describe("the history's glance", () => {
  it("follows inserts soon, and deletions and clearing before they resolve, without a code", async () => {
    const { repository, text, glance, names } = keptHistory();
    await repository.insert(scan("Cafe", 1_000));
    await repository.insert(scan("Office", 2_000));
    await repository.insert(scan("Airport", 3_000));
    // An insert does not wait for the glance: it follows once the page is idle.
    await vi.waitFor(async () => expect(await names()).toEqual(["Airport", "Office", "Cafe"]), {
      timeout: 3000,
    });
    expect((await glance())?.total).toBe(3);

    const [office] = (await repository.getAll()).filter((entry) => entry.ssid === "Office");
    // No stored row has the id -1, so if "Office" were not found, nothing would be deleted and the
    // next expectation would fail.
    await repository.delete(office?.id ?? -1);
    // Deliberately not polled: a deletion that resolved before its renewal would still show
    // "Office" here.
    expect(await names()).toEqual(["Airport", "Cafe"]);
    expect(text()).not.toContain("Office");

    await repository.deleteAll();
    expect(await glance()).toMatchObject({ total: 0, rows: [] });
    expect(text()).not.toMatch(/Airport|Cafe/);
  });

  it("never holds a code or its password, only what a row shows", async () => {
    const { repository, text, glance } = keptHistory();
    for (const ssid of ["Home", "Lab"]) await repository.insert(scan(ssid, 1_000));
    await repository.renewGlance();

    // Proves first that the file was written, since the negative match below would also pass
    // without one.
    expect(text()).toContain("Home");
    expect(text()).not.toMatch(/WIFI:|pw-Home|pw-Lab/);
    const [row] = (await glance())?.rows ?? [];
    // Compares the exact set of fields, so adding one to the rows fails here until it is listed.
    expect(Object.keys(row ?? {}).sort()).toEqual(["id", "scannedAt", "shownDate", "ssid"]);
  });

  it("keeps the first page only, with the count of all", async () => {
    const { repository, glance } = keptHistory();
    // Times rise with `i`, so the last insert is the newest. With a page size of 10, "Net 0" to
    // "Net 14" would be stored and the glance would start at "Net 14".
    for (let i = 0; i < historyPageSize + 5; i++)
      await repository.insert(scan(`Net ${i}`, 1_000 + i));
    await repository.renewGlance();

    const kept = await glance();
    expect(kept?.total).toBe(historyPageSize + 5);
    expect(kept?.rows).toHaveLength(historyPageSize);
    expect(kept?.rows[0]?.ssid).toBe(`Net ${historyPageSize + 4}`);
  });

  it("gives the dates as the list showed them, until the device locale changes", async () => {
    const { repository, deviceLocale, glance } = keptHistory("fr_FR");
    await repository.insert(scan("Gare", Date.UTC(2024, 0, 15, 9, 30)));
    await repository.renewGlance();

    const [row] = (await glance())?.rows ?? [];
    // The expected text comes from the formatter itself, so the test does not depend on the
    // machine's time zone or locale data.
    expect(row?.shownDate).toBe(scanDateFormatter("fr_FR")(new Date(Date.UTC(2024, 0, 15, 9, 30))));
    // The file is not written again: the text made for fr_FR is dropped under de_DE, but the scan
    // time survives, so the date can be formatted anew.
    deviceLocale.identifier = "de_DE";
    const [later] = (await glance())?.rows ?? [];
    expect(later?.shownDate).toBeUndefined();
    expect(later?.scannedAt.getTime()).toBe(Date.UTC(2024, 0, 15, 9, 30));
  });

  // Each text breaks one rule and is otherwise plausible: the one of version 2 has a count that
  // agrees with its rows, so only its version can rule it out.
  it.each([
    ["not JSON", "{rows:"],
    ["another version", JSON.stringify({ version: 2, total: 0, locale: "en_US", rows: [] })],
    [
      "fewer rows than its count needs",
      JSON.stringify({ version: 1, total: 2, locale: "en_US", rows: [] }),
    ],
    [
      "a row without its name",
      JSON.stringify({
        version: 1,
        total: 1,
        locale: "en_US",
        rows: [{ id: 1, at: 0, date: "", offset: 0 }],
      }),
    ],
    [
      "rows out of order",
      JSON.stringify({
        version: 1,
        total: 2,
        locale: "en_US",
        rows: [
          { id: 1, ssid: "Old", at: 0, date: "", offset: 0 },
          { id: 2, ssid: "New", at: 5, date: "", offset: 0 },
        ],
      }),
    ],
  ])("is taken for none when it is %s", async (_case, stored) => {
    const { files, glance } = keptHistory();
    files.texts.set(glanceFileName, stored);

    expect(await glance()).toBeUndefined();
  });

  it("is none where it was never written or cannot be read", async () => {
    const { files, glance } = keptHistory();
    expect(await glance()).toBeUndefined();
    // A failing read has to end as no glance: if `glanceText` rejected, the await inside `glance`
    // would throw and fail the test.
    vi.spyOn(files, "read").mockRejectedValue(new Error("gone"));
    expect(await glance()).toBeUndefined();
  });

  it("is removed where the store cannot be read to renew it, and a removal that fails fails the deletion", async () => {
    const { repository, files, dao } = keptHistory();
    await repository.insert(scan("Cafe", 1_000));
    await repository.renewGlance();
    const [cafe] = await repository.getAll();
    // Only the count fails; the DELETE statement still reaches the database, so the deletion
    // succeeds while the renewal cannot.
    vi.spyOn(dao, "count").mockRejectedValue(new DatabaseError("disk I/O error"));

    await repository.delete(cafe?.id ?? -1);
    expect(files.texts.has(glanceFileName)).toBe(false);

    // With renewal and removal both failing, deleted names could remain in the file, so the caller
    // has to hear of it.
    vi.spyOn(files, "remove").mockRejectedValue(new Error("read-only"));
    await expect(repository.deleteAll()).rejects.toThrow("read-only");
  });

  it("renews one write after another, so the newest state is the one kept", async () => {
    const { repository, files, names } = keptHistory();
    // The character codes 65, 66 and 67 serve as times, making C the newest and A the oldest.
    for (const ssid of ["A", "B", "C"]) await repository.insert(scan(ssid, ssid.charCodeAt(0)));
    // Each write of the file takes a while; the deletions' renewals must not overtake each other.
    const write = files.write.bind(files);
    let slow = true;
    // Delays only the first write, by 20 ms. Were renewals to overlap, a later one would finish
    // sooner and the older state would land last.
    vi.spyOn(files, "write").mockImplementation(async (name, text) => {
      if (slow) {
        slow = false;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return write(name, text);
    });
    const entries = await repository.getAll();
    // Entries come newest first, so the slice takes C and B and leaves A.
    await Promise.all(entries.slice(0, 2).map((entry) => repository.delete(entry.id)));

    expect(await names()).toEqual(["A"]);
  });
});

describe("the history's glance after changes it did not make", () => {
  it.each([
    ["the store was repaired or begun again", "storage"],
    ["another page may have written", "regained"],
  ] as const)("is renewed once %s", async (_case, told) => {
    const files = new MemoryPrivateFiles();
    const dao = new ScannedCodeDao(createMemoryDatabaseFactory());
    // Filled when the repository subscribes, so both spies have to be in place before it is
    // constructed.
    const listeners: Partial<Record<"storage" | "regained", () => void>> = {};
    vi.spyOn(dao, "listenToStorage").mockImplementation((listener) => {
      listeners.storage = () => listener({ kind: "vanished" });
      return () => {};
    });
    vi.spyOn(dao, "listenToRegained").mockImplementation((listener) => {
      listeners.regained = listener;
      return () => {};
    });
    const locale = { current: async () => "en_US" };
    const repository = new HistoryRepository(dao, new ScannedCodeMapper(), undefined, {
      files,
      locale,
    });
    // Written past the repository, as a repair or another page writes.
    await dao.insert({ id: 0, ssid: "Elsewhere", code: "WIFI:S:Elsewhere;;", timestamp: 1_000 });

    // Had the repository not subscribed, this would do nothing and the wait below would time out.
    listeners[told]?.();

    // The listener returns nothing to await, so the expectation is retried until the renewal has
    // written the file.
    await vi.waitFor(
      async () => {
        const glance = await readGlance((await repository.glanceText()).text, locale);
        expect(glance?.rows.map((row) => row.ssid)).toEqual(["Elsewhere"]);
      },
      { timeout: 3000 },
    );
  });
});
