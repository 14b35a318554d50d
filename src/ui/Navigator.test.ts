// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "./Navigator";

/** The system back action, as the browser's back button gives it. */
function pressBack(): void {
  // The listener in `backStack` runs during this dispatch, so the top item has already left the
  // stack when the call returns; only its promise needs awaiting.
  window.dispatchEvent(new PopStateEvent("popstate"));
}

describe("Navigator", () => {
  it("stacks pages and sheets, and settles each with the result it closes with", async () => {
    const navigator = new Navigator();
    const changed = vi.fn();
    navigator.subscribe(changed);
    // Filled by rendering, not by pushing: the stack calls these builders only from
    // `item.render()`. The `map` below renders the page first, so index 0 closes the page and
    // index 1 the sheet.
    const closers: ((result?: string) => void)[] = [];

    const page = navigator.push<string>((close) => {
      closers.push(close);
      return "page";
    });
    const sheet = navigator.showSheet<string>((close) => {
      closers.push(close);
      return "sheet";
    });
    expect(navigator.stack.map((item) => [item.kind, item.render()])).toEqual([
      ["page", "page"],
      ["sheet", "sheet"],
    ]);
    expect(changed).toHaveBeenCalledTimes(2);

    closers[1]?.("chosen");
    // A second close is ignored: the promise keeps "chosen", and listeners hear nothing.
    closers[1]?.("again");
    await expect(sheet).resolves.toBe("chosen");
    expect(navigator.stack.map((item) => item.kind)).toEqual(["page"]);
    closers[0]?.();
    await expect(page).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(0);
    // Two openings and two closings that took effect make 4; the repeated close of the sheet would
    // have made it 5.
    expect(changed).toHaveBeenCalledTimes(4);
  });

  it("closes only the top item on the back action, without a result", async () => {
    const navigator = new Navigator();
    const lower = navigator.push(() => "lower");
    const upper = navigator.push(() => "upper");

    pressBack();

    await expect(upper).resolves.toBeUndefined();
    expect(navigator.stack.map((item) => item.render())).toEqual(["lower"]);
    pressBack();
    await expect(lower).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(0);
  });

  it("replaces the first screen and closes every page above it", async () => {
    const navigator = new Navigator();
    const page = navigator.push(() => "page");
    const sheet = navigator.showSheet(() => "sheet");

    // The new root is set first, then each open item is closed without a result, which is why both
    // promises below settle with undefined instead of staying pending.
    navigator.replaceRoot(() => "home");

    await expect(Promise.all([page, sheet])).resolves.toEqual([undefined, undefined]);
    expect(navigator.stack).toHaveLength(0);
    expect(navigator.rootView?.()).toBe("home");
  });

  it("stops telling a listener once it has unsubscribed", () => {
    const navigator = new Navigator();
    const changed = vi.fn();
    const unsubscribe = navigator.subscribe(changed);
    navigator.push(() => "one");
    unsubscribe();
    navigator.push(() => "two");
    // The call comes from "one"; "two" is pushed after the listener has left the set.
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
