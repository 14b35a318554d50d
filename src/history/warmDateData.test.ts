/*
 * Runs `warmDateData` against a fake `Worker` that records what it is sent and stays silent until
 * a test dispatches an event on it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/** A worker that answers, or fails, when the test says so. */
class FakeWorker extends EventTarget {
  static started: FakeWorker[] = [];
  readonly posted: unknown[] = [];
  terminated = false;
  constructor() {
    super();
    FakeWorker.started.push(this);
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  terminate() {
    this.terminated = true;
  }
}

afterEach(() => {
  FakeWorker.started = [];
  vi.unstubAllGlobals();
  // Drops the module's map of warmings, so the next import starts workers again for tags already
  // warmed.
  vi.resetModules();
});

async function freshWarmDateData() {
  vi.stubGlobal("Worker", FakeWorker);
  return (await import("./warmDateData")).warmDateData;
}

describe("warmDateData", () => {
  it.each(["message", "error"])(
    "starts one worker per locale, gives it the locale's tag, and ends it on its %s",
    async (answer) => {
      const warmDateData = await freshWarmDateData();
      const warming = warmDateData("fr_FR");
      expect(warmDateData("fr-FR")).toBe(warming);
      warmDateData("en_US");
      // Three calls, two workers: "fr_FR" and "fr-FR" share the tag "fr-FR", and so one warming.
      expect(FakeWorker.started.map((worker) => worker.posted)).toEqual([["fr-FR"], ["en-US"]]);

      const [worker] = FakeWorker.started;
      worker?.dispatchEvent(new Event(answer));
      await warming;
      expect(worker?.terminated).toBe(true);
    },
  );

  it("resolves at once where no worker can start", async () => {
    // Still a function, so the `typeof` check passes and it is the failed construction, caught
    // inside, that resolves the promise.
    vi.stubGlobal("Worker", () => {
      throw new Error("no workers here");
    });
    const { warmDateData } = await import("./warmDateData");
    await expect(warmDateData("en_US")).resolves.toBeUndefined();
  });
});
