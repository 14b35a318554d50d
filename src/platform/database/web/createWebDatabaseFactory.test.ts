/*
 * Checks how page lifecycle events reach the driver and the factory's `regained` signal. Each test
 * stubs methods on the driver's prototype, builds the factory on two bare event targets,
 * dispatches one event and counts the calls. The stubs go in first, so that they already cover
 * whatever the factory calls while it is being built.
 */
import { describe, expect, it, vi } from "vitest";
import { createWebDatabaseFactory } from "./createWebDatabaseFactory";
import { LazyDriver } from "./LazyDriver";

describe("createWebDatabaseFactory", () => {
  it.each([
    ["window", "pagehide", {}, "release"],
    ["document", "freeze", {}, "release"],
    ["window", "pageshow", { persisted: true }, "warmUp"],
    ["document", "resume", {}, "warmUp"],
  ] as const)("on the %s's %s %o, the driver is told to %s", (target, type, init, call) => {
    // The factory is given only the page, so the test reaches its driver through the prototype.
    const release = vi.spyOn(LazyDriver.prototype, "release").mockImplementation(() => {});
    const warmUp = vi.spyOn(LazyDriver.prototype, "warmUp").mockImplementation(() => {});
    vi.spyOn(LazyDriver.prototype, "preload").mockImplementation(() => {});
    const page = { window: new EventTarget(), document: new EventTarget() };
    createWebDatabaseFactory(page);

    // The plain `Event` constructor ignores `persisted`, so the field is copied onto the finished
    // event.
    page[target].dispatchEvent(Object.assign(new Event(type), init));

    expect(call === "release" ? release : warmUp).toHaveBeenCalledOnce();
    // The opposite call is checked too, so a handler that did both would fail.
    expect(call === "release" ? warmUp : release).not.toHaveBeenCalled();
  });

  it("leaves a freshly shown page's engine to its first use", () => {
    const warmUp = vi.spyOn(LazyDriver.prototype, "warmUp").mockImplementation(() => {});
    vi.spyOn(LazyDriver.prototype, "preload").mockImplementation(() => {});
    const page = { window: new EventTarget(), document: new EventTarget() };
    createWebDatabaseFactory(page);

    // A `persisted` of false means an ordinary load, not a return from the back/forward cache.
    page.window.dispatchEvent(Object.assign(new Event("pageshow"), { persisted: false }));

    expect(warmUp).not.toHaveBeenCalled();
  });

  // The last column is the expected number of signals: 1 for a return, 0 for leaving or a fresh
  // load.
  it.each([
    ["window", "pageshow", { persisted: true }, 1],
    ["document", "resume", {}, 1],
    ["window", "pageshow", { persisted: false }, 0],
    ["window", "pagehide", {}, 0],
    ["document", "freeze", {}, 0],
  ] as const)(
    "on the %s's %s %o, says %i time(s) that the page is back after letting go of the storage",
    (target, type, init, times) => {
      vi.spyOn(LazyDriver.prototype, "release").mockImplementation(() => {});
      vi.spyOn(LazyDriver.prototype, "warmUp").mockImplementation(() => {});
      vi.spyOn(LazyDriver.prototype, "preload").mockImplementation(() => {});
      const page = { window: new EventTarget(), document: new EventTarget() };
      const regained = vi.fn();
      createWebDatabaseFactory(page).regained.listen(regained);

      page[target].dispatchEvent(Object.assign(new Event(type), init));

      expect(regained).toHaveBeenCalledTimes(times);
    },
  );
});
