import { afterEach, describe, expect, it, vi } from "vitest";

class FakeWorker extends EventTarget {
  static started: FakeWorker[] = [];
  terminated = false;
  constructor() {
    super();
    FakeWorker.started.push(this);
  }
  terminate() {
    this.terminated = true;
  }
}

afterEach(() => {
  FakeWorker.started = [];
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** The module as a page loads it: importing it starts the worker. */
async function loadPage(globals: Record<string, unknown> = {}) {
  vi.stubGlobal("Worker", FakeWorker);
  for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
  return import("./earlyDatabaseWorker");
}

describe("startDatabaseWorker", () => {
  it("hands over the worker started with the page once, and starts a new one after that", async () => {
    const { startDatabaseWorker } = await loadPage();
    const [early] = FakeWorker.started;

    expect(startDatabaseWorker()).toBe(early);
    const later = startDatabaseWorker();
    expect(later).not.toBe(early);
    expect(FakeWorker.started).toHaveLength(2);
  });

  it("starts anew when the page's worker failed before it was taken", async () => {
    const { startDatabaseWorker } = await loadPage();
    const [early] = FakeWorker.started;
    early?.dispatchEvent(new Event("error"));

    const taken = startDatabaseWorker();
    expect(taken).not.toBe(early);
    expect(early?.terminated).toBe(true);
  });

  it("starts nothing with the page inside the native shell, whose database is native", async () => {
    await loadPage({ androidBridge: {} });
    expect(FakeWorker.started).toHaveLength(0);
  });
});
