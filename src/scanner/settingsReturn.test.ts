/*
 * Plays sequences of lifecycle events to the handler from `settingsReturn` and counts the
 * rechecks. Each step pairs an event with whether the permanent view shows at that moment, and the
 * number after the steps is the expected count.
 */
import { describe, expect, it, vi } from "vitest";
import type { LifecycleState } from "@/platform";
import { settingsReturn } from "./settingsReturn";

type Step = [LifecycleState, boolean];

describe("settingsReturn", () => {
  // In the last but one case the first "resumed" finds another view and leaves the handler armed,
  // so the second one still runs the recheck.
  it.each<[string, Step[], number]>([
    [
      "back from the settings to the permanent view",
      [
        ["paused", true],
        ["resumed", true],
      ],
      1,
    ],
    [
      "only once per visit to the settings",
      [
        ["paused", true],
        ["resumed", true],
        ["resumed", true],
      ],
      1,
    ],
    [
      "not when the app left from another view",
      [
        ["paused", false],
        ["resumed", true],
      ],
      0,
    ],
    [
      "not when the view changed meanwhile",
      [
        ["paused", true],
        ["resumed", false],
      ],
      0,
    ],
    [
      "later, when the view shows again",
      [
        ["paused", true],
        ["resumed", false],
        ["resumed", true],
      ],
      1,
    ],
    ["not without leaving the app", [["resumed", true]], 0],
  ])("checks again %s", (_, steps, checks) => {
    let permanent = false;
    const recheck = vi.fn();
    const onLifecycle = settingsReturn(() => permanent, recheck);
    for (const [state, showsPermanent] of steps) {
      // Must be set before the event is sent, because the handler asks for the current view while
      // it handles the event.
      permanent = showsPermanent;
      onLifecycle(state);
    }
    expect(recheck).toHaveBeenCalledTimes(checks);
  });
});
