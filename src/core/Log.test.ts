import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { errorText, Log } from "./Log";

describe("Log", () => {
  afterEach(() => vi.restoreAllMocks());

  it("prints nothing in a release build, even at error level", () => {
    const outputs = [
      vi.spyOn(console, "log").mockImplementation(() => {}),
      vi.spyOn(console, "warn").mockImplementation(() => {}),
      vi.spyOn(console, "error").mockImplementation(() => {}),
    ];
    const log = new Log(false);
    log.debug("a");
    log.warning("b");
    log.error("c");
    for (const output of outputs) expect(output).not.toHaveBeenCalled();
  });

  it("prints a boxed block with the text in a debug build", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    new Log(true).error("Error while connecting: boom");
    const output = String(error.mock.calls[0]?.[0]);
    expect(output).toMatch(/^┌─+/);
    expect(output).toContain("Error while connecting: boom");
    expect(output.trimEnd()).toMatch(/└─+$/);
  });
});

describe("Log in a debug build", () => {
  const limit = Error.stackTraceLimit;
  beforeEach(() => {
    Error.stackTraceLimit = 50;
  });
  afterEach(() => {
    Error.stackTraceLimit = limit;
    vi.restoreAllMocks();
  });

  function printed(method: "log" | "warn" | "error", write: (log: Log) => void): string[] {
    const output = vi.spyOn(console, method).mockImplementation(() => {});
    write(new Log(true));
    expect(output).toHaveBeenCalledTimes(1);
    return String(output.mock.calls[0]?.[0]).split("\n");
  }

  // Errors show more of the caller's stack than the other levels, so the way to the fault is seen.
  it.each([
    { level: "debug", method: "log", symbol: "🐛", frames: 2 },
    { level: "warning", method: "warn", symbol: "⚠️", frames: 2 },
    { level: "error", method: "error", symbol: "⛔", frames: 8 },
  ] as const)(
    "writes $level to console.$method with $frames caller frames and its mark",
    ({ level, method, symbol, frames }) => {
      const lines = printed(method, (log) => log[level]("first line\nsecond line"));

      const separator = lines.findIndex((line) => line.startsWith("├"));
      expect(lines[separator]).toBe(`├${"┄".repeat(120)}`);
      const callers = lines.slice(1, separator);
      expect(callers).toHaveLength(frames);
      for (const caller of callers) expect(caller).toMatch(/^│ at \S/);
      expect(callers.some((caller) => caller.includes("/core/Log."))).toBe(false);
      expect(lines.slice(separator + 1)).toEqual([
        `│ ${symbol}  first line`,
        `│ ${symbol}  second line`,
        `└${"─".repeat(120)}`,
      ]);
      expect(lines[0]).toBe(`┌${"─".repeat(120)}`);
    },
  );

  it("never fails its caller when the console fails", () => {
    vi.spyOn(console, "error").mockImplementation(() => {
      throw new Error("console closed");
    });
    const fallback = vi.spyOn(console, "log").mockImplementation(() => {});

    expect(() => new Log(true).error("boom")).not.toThrow();
    expect(String(fallback.mock.calls[0]?.[0])).toBe("Error: console closed");
    expect(String(fallback.mock.calls[0]?.[1])).toContain("console closed");
  });
});

describe("errorText", () => {
  it.each([
    [new TypeError("bad value"), "TypeError: bad value"],
    [new RangeError(), "RangeError"],
    ["plain text", "plain text"],
    [42, "42"],
  ])("gives %o as %s", (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
