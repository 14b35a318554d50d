import { describe, expect, it, vi } from "vitest";
import type { CameraController, CameraReader } from "../contracts/CameraReader";
import { LazyCameraReader } from "./LazyCameraReader";

const controller = {} as CameraController;
const host = {} as HTMLElement;

describe("LazyCameraReader", () => {
  it("loads the reader once, on the first start, and starts it with the host and callback", async () => {
    const start = vi.fn(async () => controller);
    const load = vi.fn(async (): Promise<CameraReader> => ({ start }));
    const reader = new LazyCameraReader(load);
    const onCode = () => {};

    expect(load).not.toHaveBeenCalled();
    await expect(reader.start(host, onCode)).resolves.toBe(controller);
    await reader.start(host, onCode);

    expect(load).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenNthCalledWith(2, host, onCode);
  });

  it("fails the start whose load fails, and loads again on the next start", async () => {
    const load = vi
      .fn<() => Promise<CameraReader>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ start: async () => controller });
    const reader = new LazyCameraReader(load);

    await expect(reader.start(host, () => {})).rejects.toThrow("offline");
    await expect(reader.start(host, () => {})).resolves.toBe(controller);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
