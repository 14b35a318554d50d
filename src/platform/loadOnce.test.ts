import { describe, expect, it, vi } from "vitest";
import { loadOnce } from "./loadOnce";

describe("loadOnce", () => {
  it("shares one load between calls and keeps its result", async () => {
    const load = vi.fn(async () => ({ loaded: true }));
    const loaded = loadOnce(load);
    const [first, second] = await Promise.all([loaded(), loaded()]);

    expect(first).toBe(second);
    expect(await loaded()).toBe(first);
    expect(load).toHaveBeenCalledOnce();
  });

  it("forgets a failed load, so the next call loads again", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("code");
    const loaded = loadOnce(load);

    await expect(loaded()).rejects.toThrow("offline");
    await expect(loaded()).resolves.toBe("code");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
