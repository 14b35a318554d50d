import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "./ChangeNotifier";

class Counter extends ChangeNotifier {
  value = 0;
  increment(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

describe("ChangeNotifier", () => {
  it("tells each listener once per change, however often it was added, and counts the changes", () => {
    const model = new Counter();
    const listener = vi.fn();
    model.addListener(listener);
    model.addListener(listener);

    model.increment();
    model.increment();

    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.changeCount).toBe(2);
  });

  it.each([
    [
      "removeListener",
      (model: Counter, listener: () => void) => {
        model.addListener(listener);
        return () => model.removeListener(listener);
      },
    ],
    [
      "subscribe's unsubscribe",
      (model: Counter, listener: () => void) => model.subscribe(listener),
    ],
  ])("stops telling a listener after %s, and only that one", (_, subscribe) => {
    const model = new Counter();
    const [leaving, staying] = [vi.fn(), vi.fn()];
    const unsubscribe = subscribe(model, leaving);
    model.subscribe(staying);
    model.increment();

    unsubscribe();
    model.increment();

    expect(leaving).toHaveBeenCalledTimes(1);
    expect(staying).toHaveBeenCalledTimes(2);
  });

  it("lets a listener unsubscribe another while it is being told", () => {
    const model = new Counter();
    const second = vi.fn();
    let unsubscribeSecond = () => {};
    model.subscribe(() => unsubscribeSecond());
    unsubscribeSecond = model.subscribe(second);

    model.increment();
    model.increment();

    // The round under way was started with both; the next one tells only the first.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("tells no one once disposed, and takes no new listener", () => {
    const model = new Counter();
    const [before, after] = [vi.fn(), vi.fn()];
    model.addListener(before);

    model.dispose();
    model.addListener(after);
    model.increment();

    expect(model.isDisposed).toBe(true);
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});
