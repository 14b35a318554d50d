/*
 * Hands made-up globals to the check, so the real globalThis stays untouched.
 */
import { describe, expect, it } from "vitest";
import { runsInNativeShell } from "./runsInNativeShell";

describe("runsInNativeShell", () => {
  // An empty object is enough for a bridge, since only its presence counts; message handlers
  // without a "bridge" entry do not make a shell.
  it.each([
    ["the Android shell's bridge", { androidBridge: {} }, true],
    ["the iOS shell's message handler", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ["a custom Capacitor platform", { CapacitorCustomPlatform: { name: "electron" } }, true],
    ["Safari's own message handlers only", { webkit: { messageHandlers: {} } }, false],
    ["a plain browser", {}, false],
  ])("answers %s with %s", (_, globals, native) => {
    expect(runsInNativeShell(globals)).toBe(native);
  });
});
