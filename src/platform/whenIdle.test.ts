import { afterEach, describe, expect, it, vi } from "vitest";
import { holdIdleWork, whenIdle } from "./whenIdle";

const delays = { timeout: 1000, otherwiseAfter: 100 };

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("whenIdle", () => {
  it("runs on the idle callback, given the timeout, and cancels it", () => {
    const callbacks = new Map<number, () => void>();
    const request = vi.fn((callback: () => void, _options: IdleRequestOptions) => {
      callbacks.set(callbacks.size + 1, callback);
      return callbacks.size;
    });
    vi.stubGlobal("requestIdleCallback", request);
    vi.stubGlobal("cancelIdleCallback", (handle: number) => callbacks.delete(handle));
    const run = vi.fn();

    const cancel = whenIdle(run, delays);
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: 1000 });
    cancel();
    expect(callbacks.size).toBe(0);
    expect(run).not.toHaveBeenCalled();

    whenIdle(run, delays);
    for (const callback of callbacks.values()) callback();
    expect(run).toHaveBeenCalledOnce();
  });

  it("keeps work that comes due while held until the last hold is released, then waits for idle again", () => {
    vi.useFakeTimers();
    vi.stubGlobal("requestIdleCallback", undefined);
    const run = vi.fn();
    const cancelled = vi.fn();
    const releaseScan = holdIdleWork();
    const releaseOther = holdIdleWork();

    whenIdle(run, delays);
    const cancel = whenIdle(cancelled, delays);
    vi.advanceTimersByTime(100);
    cancel();
    releaseScan();
    releaseScan();
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();

    releaseOther();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("without idle callbacks, runs after the fallback delay unless cancelled", () => {
    vi.useFakeTimers();
    vi.stubGlobal("requestIdleCallback", undefined);
    const run = vi.fn();
    const cancelled = vi.fn();

    whenIdle(run, delays);
    whenIdle(cancelled, delays)();
    vi.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);

    expect(run).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
