/*
 * Checks how the in-process messenger fetches channel methods late: only when needed, once for
 * concurrent calls, and again after a failure.
 */
import { describe, expect, it, vi } from "vitest";
import { InProcessMessenger } from "./NativeSide";
import { MissingPluginError } from "./PlatformError";

const channel = "com.example/main";

describe("InProcessMessenger.registerLater", () => {
  it("fetches the methods once, on the first call the registered ones do not answer", async () => {
    const messenger = new InProcessMessenger();
    messenger.register(channel, { eager: () => "now" });
    const load = vi.fn(async () => ({ later: (args: unknown) => `later ${String(args)}` }));
    messenger.registerLater(channel, load);

    // A method already registered answers directly, so the loader is not touched.
    expect(await messenger.invoke(channel, "eager", null)).toBe("now");
    expect(load).not.toHaveBeenCalled();
    // The first call replaces the loader with its pending promise, and the second waits for that
    // same promise; hence one `load` for two answers.
    const answers = await Promise.all([
      messenger.invoke(channel, "later", 1),
      messenger.invoke(channel, "later", 2),
    ]);

    expect(answers).toEqual(["later 1", "later 2"]);
    expect(load).toHaveBeenCalledTimes(1);
    // The loader was dropped after its success, so an unknown name now fails without another
    // fetch.
    await expect(messenger.invoke(channel, "missing", null)).rejects.toBeInstanceOf(
      MissingPluginError,
    );
    // Late methods are merged into the channel, leaving the earlier ones in place.
    expect(await messenger.invoke(channel, "eager", null)).toBe("now");
  });

  it("fails the call when the methods cannot be fetched, and fetches them again on the next", async () => {
    const messenger = new InProcessMessenger();
    const load = vi
      .fn<() => Promise<Record<string, () => string>>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce({ later: () => "back" });
    messenger.registerLater(channel, load);

    await expect(messenger.invoke(channel, "later", null)).rejects.toThrow("Failed to fetch");
    // The failed fetch put the loader back, so this call runs it a second time.
    expect(await messenger.invoke(channel, "later", null)).toBe("back");
  });
});
