import { afterEach, describe, expect, it, vi } from "vitest";
import { DecoderWorkerClient } from "./DecoderWorkerClient";
import { FakeDecoderWorker } from "./FakeDecoderWorker";

function startClient() {
  const workers: FakeDecoderWorker[] = [];
  const client = new DecoderWorkerClient(() => {
    const worker = new FakeDecoderWorker();
    workers.push(worker);
    return worker;
  }, idleMs);
  return { client, workers };
}

const idleMs = 1000;

const image = (name: string) => ({ kind: "image", file: new Blob([name]) }) as const;

describe("DecoderWorkerClient", () => {
  it("starts one worker on the first request and settles each request with its own reply", async () => {
    const { client, workers } = startClient();
    expect(workers).toHaveLength(0);
    const first = client.decode(image("a"), []);
    const second = client.decode(image("b"), []);
    const third = client.decode(image("c"), []);
    expect(workers).toHaveLength(1);
    const [worker] = workers;
    worker?.reply(2, { text: null });
    worker?.reply(0, { text: "" });
    worker?.reply(1, { text: "WIFI:S:Home;;" });
    await expect(first).resolves.toBe("");
    await expect(second).resolves.toBe("WIFI:S:Home;;");
    await expect(third).resolves.toBeNull();
  });

  it("rejects a request the worker could not carry out with the worker's message", async () => {
    const { client, workers } = startClient();
    const decoding = client.decode(image("a"), []);
    workers[0]?.reply(0, { failure: "wasm missing" });
    await expect(decoding).rejects.toThrow("wasm missing");
  });

  it("rejects a file the worker did not search with its problem", async () => {
    const { client, workers } = startClient();
    const decoding = client.decode(image("a"), []);
    workers[0]?.reply(0, { problem: "not_an_image" });
    await expect(decoding).rejects.toMatchObject({ name: "PlatformError", code: "not_an_image" });
  });

  it("fails every pending request when the worker breaks down, and starts a new one next time", async () => {
    const { client, workers } = startClient();
    const pending = [client.decode(image("a"), []), client.decode(image("b"), [])];
    workers[0]?.breakDown();
    for (const decoding of pending) await expect(decoding).rejects.toThrow(/code decoder/);
    expect(workers[0]?.terminated).toBe(true);

    const retried = client.decode(image("c"), []);
    expect(workers).toHaveLength(2);
    workers[1]?.reply(0, { text: "after restart" });
    await expect(retried).resolves.toBe("after restart");
  });

  describe("the worker's life", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it("ends an idle worker that nobody holds, and starts another for the next request", async () => {
      vi.useFakeTimers();
      const { client, workers } = startClient();
      const decoding = client.decode(image("a"), []);
      vi.advanceTimersByTime(idleMs * 3);
      expect(workers[0]?.terminated).toBe(false);
      workers[0]?.reply(0, { text: null });
      await decoding;
      vi.advanceTimersByTime(idleMs - 1);
      const again = client.decode(image("b"), []);
      workers[0]?.reply(1, { text: "kept" });
      await expect(again).resolves.toBe("kept");
      vi.advanceTimersByTime(idleMs);
      expect(workers[0]?.terminated).toBe(true);

      void client.decode(image("c"), []);
      expect(workers).toHaveLength(2);
    });

    it("keeps a held worker running until every hold is released", () => {
      vi.useFakeTimers();
      const { client, workers } = startClient();
      const releaseFirst = client.hold();
      const releaseSecond = client.hold();
      expect(workers).toHaveLength(1);
      releaseFirst();
      releaseFirst();
      vi.advanceTimersByTime(idleMs * 3);
      expect(workers[0]?.terminated).toBe(false);
      releaseSecond();
      vi.advanceTimersByTime(idleMs);
      expect(workers[0]?.terminated).toBe(true);
    });
  });
});
