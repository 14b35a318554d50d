// @vitest-environment jsdom
import { cleanup, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceContainer, valueEntry } from "@/core";
import { type MessageKey, Translator } from "@/l10n";
import type { SqlDatabaseFactory, StorageNotice } from "@/platform";
import { createMemoryDatabaseFactory } from "@/platform/testing";
import { ServicesProvider } from "@/ui";
import { HistoryModel } from "./HistoryModel";
import { HistoryRepository } from "./HistoryRepository";
import type { HistoryFault } from "./historyFault";
import { ScannedCodeDao } from "./ScannedCodeDao";
import { ScannedCodeMapper } from "./ScannedCodeMapper";
import { useSaveFailureNotice } from "./useSaveFailureNotice";

const snackBars = vi.hoisted(() => [] as { message: string; durationMs?: number }[]);
vi.mock("@/ui", async (original) => ({
  ...(await original<typeof import("@/ui")>()),
  showSnackBar: async (options: { message: string; durationMs?: number }) =>
    void snackBars.push(options),
}));

const english = new Translator("en");

/** The hook over the real repository and history model, with the storage's notices at hand. */
function noticesShown() {
  const listeners = new Set<(notice: StorageNotice) => void>();
  const memory = createMemoryDatabaseFactory();
  const factory: SqlDatabaseFactory = {
    notices: {
      listen: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    regained: memory.regained,
    warmUp: () => memory.warmUp(),
    open: (name, options) => memory.open(name, options),
  };
  const repository = new HistoryRepository(new ScannedCodeDao(factory), new ScannedCodeMapper());
  const historyModel = new HistoryModel(
    { error: () => {} },
    { getSaveScannedCodes: async () => true },
    repository,
  );
  const container = new ServiceContainer([
    valueEntry(HistoryRepository, repository),
    valueEntry(HistoryModel, historyModel),
  ]);
  const view = renderHook(() => useSaveFailureNotice(), {
    wrapper: (props: { children: ReactNode }) => (
      <ServicesProvider container={container}>{props.children}</ServicesProvider>
    ),
  });
  const tell = (notice: StorageNotice) => {
    for (const listener of listeners) listener(notice);
  };
  return { view, repository, historyModel, tell };
}

describe("useSaveFailureNotice", () => {
  afterEach(() => {
    cleanup();
    snackBars.length = 0;
  });

  it.each<[StorageNotice, MessageKey]>([
    [{ kind: "vanished" }, "historyStorageCleared"],
    [{ kind: "repaired", recovered: 0, total: null }, "historyRepairedUncounted"],
    [{ kind: "repaired", recovered: 1, total: 1 }, "historyRepairedOfOne"],
    [{ kind: "repaired", recovered: 7, total: 12 }, "historyRepaired"],
  ])("tells of the storage notice %o for ten seconds, as a write of the history", (notice, key) => {
    const recovered = "recovered" in notice ? String(notice.recovered) : "";
    const total = "total" in notice ? String(notice.total) : "";
    const { repository, tell } = noticesShown();
    const writes = repository.writes;

    tell(notice);

    expect(snackBars).toEqual([
      { message: english.t(key, { recovered, total }), durationMs: 10_000 },
    ]);
    expect(repository.writes).toBe(writes + 1);
  });

  it.each<[HistoryFault, MessageKey]>([
    ["unavailable", "notSavedUnavailable"],
    ["inUse", "notSavedInUse"],
    ["full", "notSavedFull"],
    ["other", "notSavedOther"],
  ])("says a scan was not kept when the history is %s", (fault, key) => {
    const { historyModel } = noticesShown();

    historyModel.saveFailures.add(fault);

    expect(snackBars).toEqual([{ message: english.t(key) }]);
  });

  it("tells nothing once the screen has gone", () => {
    const { view, historyModel, tell } = noticesShown();
    view.unmount();

    historyModel.saveFailures.add("full");
    tell({ kind: "vanished" });

    expect(snackBars).toEqual([]);
  });
});
