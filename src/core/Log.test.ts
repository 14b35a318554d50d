import { afterEach, describe, expect, it, vi } from "vitest";
import { Log } from "./Log";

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
