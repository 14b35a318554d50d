import { describe, expect, it, vi } from "vitest";
import { DatabaseError, DatabaseUnavailableError } from "../SqlDatabase";
import { WorkerDriver } from "./WorkerDriver";
import type { WorkerRequest, WorkerResponse } from "./workerProtocol";

type Answer = (request: WorkerRequest) => WorkerResponse | "crash";

/** Stands in for the database worker: answers each posted request with `answer`, asynchronously. */
class FakeWorker {
  onmessage: ((event: MessageEvent<WorkerResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly terminate = vi.fn();

  constructor(private readonly answer: Answer) {}

  postMessage(request: WorkerRequest): void {
    queueMicrotask(() => {
      const response = this.answer(request);
      if (response === "crash") {
        const loadFailure = {
          message: "The database worker script did not load",
          preventDefault() {},
        };
        this.onerror?.(loadFailure as ErrorEvent);
      } else {
        this.onmessage?.(new MessageEvent("message", { data: response }));
      }
    });
  }
}

function driverAnswering(answer: Answer) {
  const workers: FakeWorker[] = [];
  const driver = new WorkerDriver(() => {
    const worker = new FakeWorker(answer);
    workers.push(worker);
    return worker as unknown as Worker;
  });
  return { driver, workers };
}

const succeed = (request: WorkerRequest): WorkerResponse => ({
  id: request.id,
  ok: true,
  result: request.kind === "select" ? [{ echo: request.sql }] : null,
});

describe("WorkerDriver", () => {
  it("pairs each response with its request when answers overlap", async () => {
    const { driver, workers } = driverAnswering(succeed);
    const db = await driver.open("netlatchdb");

    const [first, second] = await Promise.all([db.select("SELECT 1"), db.select("SELECT 2")]);

    expect([first, second]).toEqual([[{ echo: "SELECT 1" }], [{ echo: "SELECT 2" }]]);
    expect(workers).toHaveLength(1);
  });

  it("turns a failure reported by the worker into a DatabaseError with its message and fault", async () => {
    const { driver } = driverAnswering((request) =>
      request.kind === "open"
        ? succeed(request)
        : { id: request.id, ok: false, message: "no such table: scannedCodeEntity" },
    );
    const db = await driver.open("netlatchdb");

    const failure = db.select("SELECT * FROM scannedCodeEntity");

    await expect(failure).rejects.toBeInstanceOf(DatabaseError);
    await expect(failure).rejects.toThrow("no such table: scannedCodeEntity");
  });

  it("tells a browser without storage for database files from a failing statement", async () => {
    const { driver } = driverAnswering((request) => ({
      id: request.id,
      ok: false,
      message: "This browser has no storage for database files",
      unavailable: true,
    }));

    const failure = driver.open("netlatchdb");

    await expect(failure).rejects.toBeInstanceOf(DatabaseUnavailableError);
    await expect(failure).rejects.toThrow("This browser has no storage for database files");
  });

  it("asks for persistent storage once, after the first write", async () => {
    const askPersistence = vi.fn(async () => true);
    const driver = new WorkerDriver(
      () => new FakeWorker(succeed) as unknown as Worker,
      askPersistence,
    );
    const db = await driver.open("netlatchdb");
    await db.select("SELECT 1");
    expect(askPersistence).not.toHaveBeenCalled();

    await db.execute("INSERT INTO t VALUES (1)");
    await db.execute("INSERT INTO t VALUES (2)");

    expect(askPersistence).toHaveBeenCalledOnce();
  });

  it("fails the waiting calls of a worker that cannot load and starts a new one next time", async () => {
    let crashes = true;
    const { driver, workers } = driverAnswering((request) =>
      crashes ? "crash" : succeed(request),
    );

    const failure = driver.open("netlatchdb");

    await expect(failure).rejects.toBeInstanceOf(DatabaseError);
    await expect(failure).rejects.toThrow("The database worker script did not load");
    crashes = false;
    await driver.open("netlatchdb");

    expect(workers).toHaveLength(2);
    expect(workers[0]?.terminate).toHaveBeenCalled();
  });

  it("lets go of the storage when released, and takes it again with a new worker on the next call", async () => {
    const { driver, workers } = driverAnswering(succeed);
    const db = await driver.open("netlatchdb");

    driver.release();
    expect(workers[0]?.terminate).toHaveBeenCalledOnce();
    await expect(db.select("SELECT 1")).resolves.toEqual([{ echo: "SELECT 1" }]);

    expect(workers).toHaveLength(2);
    driver.release();
    driver.release();
    expect(workers[1]?.terminate).toHaveBeenCalledOnce();
  });
});
