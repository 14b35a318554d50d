import { describe, expect, it, vi } from "vitest";
import type { DatabaseDriver, DriverConnection } from "../DatabaseDriver";
import { DatabaseError } from "../SqlDatabase";
import { LazyDriver } from "./LazyDriver";

const connection = {} as DriverConnection;

describe("LazyDriver", () => {
  it("loads the driver once, on the first use, and hands it the warm-up and the opens", async () => {
    const warmUp = vi.fn();
    const open = vi.fn(async () => connection);
    const load = vi.fn(async (): Promise<DatabaseDriver> => ({ open, warmUp }));
    const driver = new LazyDriver(load);

    expect(load).not.toHaveBeenCalled();
    driver.warmUp();
    await expect(driver.open("netlatchdb")).resolves.toBe(connection);
    const options = { version: 1, onCreate: ["CREATE TABLE t (x)"] };
    await driver.open("other", options);

    expect(load).toHaveBeenCalledTimes(1);
    expect(warmUp).toHaveBeenCalledOnce();
    expect(open.mock.calls).toEqual([
      ["netlatchdb", undefined],
      ["other", options],
    ]);
  });

  it("rejects an open whose load fails as a database error, and loads again on the next open", async () => {
    const load = vi
      .fn<() => Promise<DatabaseDriver>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ open: async () => connection });
    const driver = new LazyDriver(load);

    driver.warmUp();
    await expect(driver.open("netlatchdb")).rejects.toBeInstanceOf(DatabaseError);
    await expect(driver.open("netlatchdb")).resolves.toBe(connection);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("preloads the code without starting the engine; the warm-up then uses what was loaded", async () => {
    const warmUp = vi.fn();
    const load = vi.fn(
      async (): Promise<DatabaseDriver> => ({ open: async () => connection, warmUp }),
    );
    const driver = new LazyDriver(load);

    driver.preload();
    await Promise.resolve();
    expect(load).toHaveBeenCalledOnce();
    expect(warmUp).not.toHaveBeenCalled();

    driver.warmUp();
    await vi.waitFor(() => expect(warmUp).toHaveBeenCalledOnce());
    expect(load).toHaveBeenCalledOnce();
  });
});
