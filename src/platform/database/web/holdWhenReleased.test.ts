import { describe, expect, it, vi } from "vitest";
import { holdWhenReleased } from "./holdWhenReleased";

const held = () =>
  new DOMException(
    "Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
    "NoModificationAllowedError",
  );

describe("holdWhenReleased", () => {
  it("waits for a pool another page still holds, then takes it", async () => {
    const install = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(held())
      .mockRejectedValueOnce(held())
      .mockResolvedValue("pool");
    const pauses: number[] = [];

    await expect(holdWhenReleased(install, async (ms) => void pauses.push(ms))).resolves.toBe(
      "pool",
    );
    expect(install).toHaveBeenCalledTimes(3);
    expect(pauses).toEqual([50, 100]);
  });

  it("gives up after about three seconds, with the browser's in-use failure", async () => {
    const install = vi.fn<() => Promise<string>>().mockRejectedValue(held());
    const pauses: number[] = [];

    await expect(
      holdWhenReleased(install, async (ms) => void pauses.push(ms)),
    ).rejects.toMatchObject({
      name: "NoModificationAllowedError",
    });
    const waited = pauses.reduce((sum, ms) => sum + ms, 0);
    expect(waited).toBeGreaterThanOrEqual(2_500);
    expect(waited).toBeLessThanOrEqual(4_000);
  });

  it("does not wait on other failures", async () => {
    const install = vi
      .fn<() => Promise<string>>()
      .mockRejectedValue(new Error("Missing required OPFS APIs."));
    const pause = vi.fn(async () => {});

    await expect(holdWhenReleased(install, pause)).rejects.toThrow("Missing required OPFS APIs.");
    expect(pause).not.toHaveBeenCalled();
  });
});
