/*
 * Drives the scroll animation by hand, so each test decides the time every frame sees. `frames`
 * stands in for the browser's two frame functions, installed before each test and removed after
 * it, and the element is a plain object holding a scroll position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animateScroll } from "./animateScroll";

/** Animation frames run by hand: `runFrame(now)` calls what is waiting for the next frame. */
function frames() {
  let waiting = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    lastId += 1;
    waiting.set(lastId, callback);
    return lastId;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => waiting.delete(id));
  return {
    pending: () => waiting.size,
    runFrame(now: number) {
      // The map is swapped before the callbacks run, so a frame requested by one of them waits for
      // the next `runFrame`. Iterating the live map would reach it at once with the same time, and
      // the loop would not end.
      const due = waiting;
      waiting = new Map();
      for (const callback of due.values()) callback(now);
    },
  };
}

function pager(scrollLeft: number) {
  return { scrollLeft } as HTMLElement;
}

describe("animateScroll", () => {
  let frame: ReturnType<typeof frames>;
  beforeEach(() => {
    frame = frames();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Positions of the CSS curve ease-in, cubic-bezier(0.42, 0, 1, 1), over 400 ms from 100 to 1100,
  // the first frame at 1000 ms; and back the other way.
  it.each([
    {
      from: 100,
      to: 1100,
      at: [1000, 1100, 1200, 1300, 1400],
      seen: [100, 193.5, 415.4, 721.9, 1100],
    },
    {
      from: 1100,
      to: 100,
      at: [1000, 1100, 1200, 1300, 1400],
      seen: [1100, 1006.5, 784.6, 478.1, 100],
    },
  ])(
    "scrolls from $from to $to along the ease-in curve, starting from the first frame's time",
    ({ from, to, at, seen }) => {
      const element = pager(from);
      const done = vi.fn();
      animateScroll(element, to, 400, done);

      const positions = at.map((now) => {
        frame.runFrame(now);
        return element.scrollLeft;
      });

      positions.forEach((position, index) => {
        // Zero digits means within 0.5 of the expected position. A missing expectation becomes
        // NaN, which no position matches.
        expect(position).toBeCloseTo(seen[index] ?? Number.NaN, 0);
      });
      expect(done).toHaveBeenCalledTimes(1);
      expect(frame.pending()).toBe(0);
    },
  );

  it("ends on the target and calls done once when a frame comes late", () => {
    const element = pager(0);
    const done = vi.fn();
    animateScroll(element, 360, 300, done);

    // The first frame sets the start at 50, so the next is 10 ms in. At 5000 the fraction would be
    // 16.5; it is capped at 1, which lands exactly on 360.
    frame.runFrame(50);
    frame.runFrame(60);
    expect(done).not.toHaveBeenCalled();
    frame.runFrame(5000);

    expect(element.scrollLeft).toBe(360);
    expect(done).toHaveBeenCalledTimes(1);
    expect(frame.pending()).toBe(0);
  });

  it("stops where it is, without calling done, when stopped", () => {
    const element = pager(0);
    const done = vi.fn();
    const stop = animateScroll(element, 1000, 400, done);
    frame.runFrame(0);
    frame.runFrame(200);
    // Half the time has passed here, but ease-in has covered only about 315 of the 1000.
    const reached = element.scrollLeft;

    stop();
    frame.runFrame(400);

    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(1000);
    expect(element.scrollLeft).toBe(reached);
    expect(done).not.toHaveBeenCalled();
  });
});
