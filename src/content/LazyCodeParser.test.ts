import { describe, expect, it, vi } from "vitest";
import { CodeParser } from "./CodeParser";
import { LazyCodeParser } from "./LazyCodeParser";
import { WifiCodeContent } from "./WifiCodeContent";

describe("LazyCodeParser", () => {
  it("loads the parser once, by a preload or the first parse, and parses as it does", async () => {
    const load = vi.fn(async () => new CodeParser());
    const parser = new LazyCodeParser(load);
    parser.preload();
    const [wifi, text] = await Promise.all([
      parser.parse("WIFI:S:Home;T:WPA;P:secret;;"),
      parser.parse("hello"),
    ]);

    expect(load).toHaveBeenCalledTimes(1);
    expect(wifi).toBeInstanceOf(WifiCodeContent);
    expect((wifi as WifiCodeContent).ssid).toBe("Home");
    expect(text.rawText).toBe("hello");
  });

  it("fails the parse whose load failed and loads again for the next one", async () => {
    const load = vi
      .fn<() => Promise<CodeParser>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(new CodeParser());
    const parser = new LazyCodeParser(load);

    await expect(parser.parse("hello")).rejects.toThrow("offline");
    await expect(parser.parse("hello")).resolves.toMatchObject({ rawText: "hello" });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("loads the real parser's code by default", async () => {
    await expect(new LazyCodeParser().parse("https://example.com")).resolves.toMatchObject({
      rawText: "https://example.com",
    });
  });
});
