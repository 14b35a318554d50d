// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScanFrame } from "./ScanFrame";

class FakeSweep {
  playState: AnimationPlayState = "running";
  readonly play = vi.fn(() => {
    this.playState = "running";
  });
  readonly pause = vi.fn(() => {
    this.playState = "paused";
  });
  readonly cancel = vi.fn();
}

let sweeps: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; sweep: FakeSweep }[];
let report: (fraction: number) => void;
let thresholds: number | number[] | undefined;

beforeEach(() => {
  sweeps = [];
  Element.prototype.animate = (keyframes, options) => {
    const sweep = new FakeSweep();
    sweeps.push({
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      sweep,
    });
    return sweep as unknown as Animation;
  };
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit) {
        thresholds = options.threshold;
        report = (fraction) =>
          callback(
            [{ intersectionRatio: fraction } as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          );
      }
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(Element.prototype, "animate");
});

describe("ScanFrame", () => {
  it("sweeps the line over the frame's height, down and up, in 2 seconds each way", () => {
    render(<ScanFrame side={300} covered={false} />);
    const [{ keyframes, options, sweep }] = sweeps as [(typeof sweeps)[number]];
    expect(keyframes.at(-1)).toEqual({ transform: "translateY(296px)" });
    expect(options).toMatchObject({
      duration: 2000,
      direction: "alternate",
      easing: "cubic-bezier(0.42, 0, 0.58, 1)",
    });
    expect(sweep.playState).toBe("paused");
    expect(thresholds).toBe(1.0);
  });

  it("runs only while the frame is fully visible and stops where it is otherwise", () => {
    render(<ScanFrame side={300} covered={false} />);
    const sweep = sweeps[0]?.sweep as FakeSweep;

    report(0.6);
    expect(sweep.play).not.toHaveBeenCalled();
    report(1);
    report(1);
    expect(sweep.play).toHaveBeenCalledOnce();
    report(0.99);
    expect(sweep.playState).toBe("paused");
    expect(sweep.cancel).not.toHaveBeenCalled();
  });

  it("stops while a page covers the frame and runs on when it is uncovered", () => {
    const { rerender } = render(<ScanFrame side={300} covered={false} />);
    const sweep = sweeps[0]?.sweep as FakeSweep;
    report(1);

    rerender(<ScanFrame side={300} covered />);
    expect(sweep.playState).toBe("paused");
    report(1);
    expect(sweep.playState).toBe("paused");
    rerender(<ScanFrame side={300} covered={false} />);
    expect(sweep.playState).toBe("running");
    expect(sweep.play).toHaveBeenCalledTimes(2);
  });

  it("drops the sweep when it goes", () => {
    const { unmount } = render(<ScanFrame side={300} covered={false} />);
    unmount();
    expect(sweeps[0]?.sweep.cancel).toHaveBeenCalled();
  });
});
