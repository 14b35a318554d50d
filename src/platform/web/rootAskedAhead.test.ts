import { describe, expect, it, vi } from "vitest";
import { rootAskedAhead } from "./rootAskedAhead";

const root = {} as FileSystemDirectoryHandle;

describe("rootAskedAhead", () => {
  it("asks for the root at once, and gives that one answer to every later caller", async () => {
    const getDirectory = vi.fn(async () => root);
    const storage = rootAskedAhead({ getDirectory });
    expect(getDirectory).toHaveBeenCalledTimes(1);

    await expect(storage?.getDirectory()).resolves.toBe(root);
    await expect(storage?.getDirectory()).resolves.toBe(root);
    expect(getDirectory).toHaveBeenCalledTimes(1);
  });

  it("asks again after the early ask failed", async () => {
    const getDirectory = vi
      .fn<() => Promise<FileSystemDirectoryHandle>>()
      .mockRejectedValueOnce(new DOMException("no storage", "SecurityError"))
      .mockResolvedValue(root);
    const storage = rootAskedAhead({ getDirectory });
    await Promise.resolve();

    await expect(storage?.getDirectory()).resolves.toBe(root);
    expect(getDirectory).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["no storage", undefined],
    ["no file system", {} as Pick<StorageManager, "getDirectory">],
  ])("with %s, asks for nothing", (_, storage) => {
    expect(rootAskedAhead(storage)).toBe(storage);
  });
});
