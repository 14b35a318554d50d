/*
 * Builds containers from value, lazy and observable entries and checks what a lookup by class
 * gives back. Identity (toBe) matters throughout, since callers share the objects a container
 * holds. The lazy cases also follow a model across dispose, which ends the built object but leaves
 * the container able to build another.
 */
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./ChangeNotifier";
import {
  lazyEntry,
  MissingServiceError,
  observableEntry,
  ServiceContainer,
  valueEntry,
} from "./ServiceContainer";

/**
 * Abstract, so the container has to accept a key that cannot be constructed.
 */
abstract class Base {}
class Service extends Base {}
class LazyModel extends ChangeNotifier {}

describe("ServiceContainer", () => {
  it("gives the same object under a base type and its own type", () => {
    const service = new Service();
    const container = new ServiceContainer([
      valueEntry(Base, service),
      valueEntry(Service, service),
    ]);
    expect(container.read(Base)).toBe(container.read(Service));
  });

  it("builds a lazy entry once, at its first lookup, and disposes it with the container", () => {
    let built = 0;
    const container = new ServiceContainer([
      lazyEntry(LazyModel, () => {
        built += 1;
        return new LazyModel();
      }),
    ]);
    // Still 0 after construction: registering the entry must not run its builder.
    expect(built).toBe(0);
    const model = container.read(LazyModel);
    expect(container.read(LazyModel)).toBe(model);
    expect(built).toBe(1);
    container.dispose();
    expect(model.isDisposed).toBe(true);
  });

  it("fails for a type that was never registered", () => {
    expect(() => new ServiceContainer([]).read(Service)).toThrow(MissingServiceError);
  });
});

describe("ServiceContainer lookups", () => {
  it("tells which services it holds", () => {
    const container = new ServiceContainer([valueEntry(Service, new Service())]);
    expect(container.has(Service)).toBe(true);
    // Service extends Base, yet a lookup goes by the registered key alone and does not search base
    // types.
    expect(container.has(Base)).toBe(false);
  });

  it("names the missing type in its failure", () => {
    expect(() => new ServiceContainer([]).read(Service)).toThrow(
      expect.objectContaining({
        name: "MissingServiceError",
        message: "No service registered for Service",
      }),
    );
  });

  it("gives an observable entry's own object, and builds a lazy one anew after disposal", () => {
    const observable = new LazyModel();
    const container = new ServiceContainer([
      observableEntry(ChangeNotifier, observable),
      lazyEntry(LazyModel, () => new LazyModel()),
    ]);
    const first = container.read(LazyModel);
    expect(container.read(ChangeNotifier)).toBe(observable);

    container.dispose();

    // Reading after disposal runs the builder again, so the caller gets a live model instead of
    // the disposed first one.
    const second = container.read(LazyModel);
    expect(second).not.toBe(first);
    expect(second.isDisposed).toBe(false);
  });
});
