// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useScreenSize } from "./useScreenSize";

/**
 * jsdom does not lay out or resize a real window, so the sizes are redefined and the event sent by
 * hand. `configurable` lets the next call define them again, and `act` applies the resulting
 * render before the test goes on.
 */
function resizeWindow(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}

describe("useScreenSize", () => {
  afterEach(() => cleanup());

  // Every case starts from 320 by 568. The last two change one dimension each, so a hook that
  // compared only widths or only heights would fail one of them.
  it.each([
    ["a phone turned upright", 360, 740],
    ["a phone turned sideways", 740, 360],
    ["a wider screen of the same height", 360, 568],
    ["a taller screen of the same width", 320, 740],
  ])("follows the window to %s", (_, width, height) => {
    resizeWindow(320, 568);
    const { result } = renderHook(() => useScreenSize());
    expect(result.current).toEqual({ width: 320, height: 568 });

    resizeWindow(width, height);

    expect(result.current).toEqual({ width, height });
  });

  it("gives the same size object while the window keeps its size", () => {
    resizeWindow(400, 800);
    const { result, rerender } = renderHook(() => useScreenSize());
    const first = result.current;

    // Neither a plain render nor a resize event with unchanged numbers may replace the object;
    // `toBe` compares identity, where `toEqual` would accept a fresh copy.
    rerender();
    resizeWindow(400, 800);

    expect(result.current).toBe(first);
  });

  it("stops following the window once the view has gone", () => {
    const removed = vi.spyOn(window, "removeEventListener");
    const { unmount } = renderHook(() => useScreenSize());

    unmount();

    expect(removed).toHaveBeenCalledWith("resize", expect.any(Function));
  });
});
