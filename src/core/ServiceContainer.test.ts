/*
 * Checks lookup by class, one-time lazy construction with disposal, and the error for an unknown
 * key, using tiny classes made for the purpose.
 */
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./ChangeNotifier";
import { lazyEntry, MissingServiceError, ServiceContainer, valueEntry } from "./ServiceContainer";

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
    // Both keys need their own entry: the container matches the exact class and does not search
    // subclasses, so reading Base with only Service registered would throw.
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
    // Registering alone must not run the factory; the counter moves at the first read and stays at
    // 1 after the second.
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
