import { describe, expect, it, vi } from "vitest";
import type { UrlLauncher } from "../contracts/UrlLauncher";
import { lazyFacility } from "./lazyFacility";

class Launcher implements UrlLauncher {
  readonly opened: string[] = [];
  async canOpen(url: string): Promise<boolean> {
    return url.startsWith("mailto:");
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

describe("lazyFacility", () => {
  it("loads the facility once, on the first call, and calls it with the arguments", async () => {
    const launcher = new Launcher();
    const load = vi.fn(async () => launcher);
    const lazy = lazyFacility<UrlLauncher>(load, ["canOpen", "open"]);

    expect(load).not.toHaveBeenCalled();
    await expect(lazy.canOpen("mailto:a@b.example")).resolves.toBe(true);
    await lazy.open("https://kelvory.com");

    expect(load).toHaveBeenCalledTimes(1);
    expect(launcher.opened).toEqual(["https://kelvory.com"]);
  });

  it("fails the call whose load fails, and loads again on the next call", async () => {
    const load = vi
      .fn<() => Promise<UrlLauncher>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(new Launcher());
    const lazy = lazyFacility(load, ["canOpen", "open"]);

    await expect(lazy.canOpen("mailto:a@b.example")).rejects.toThrow(TypeError);
    await expect(lazy.canOpen("mailto:a@b.example")).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
