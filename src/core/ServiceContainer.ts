/*
 * Maps service classes to objects, using the class itself as the key. The entry helpers tie each
 * key to a matching value type at compile time, and the container then stores the entries with
 * those types erased, which is why reading casts the result back. The first read resolves an entry
 * and remembers the result for later reads.
 */
import type { ChangeNotifier } from "./ChangeNotifier";

// Type keys are the service classes themselves (abstract ones included).
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any service class
export type ServiceKey<T> = abstract new (...args: any[]) => T;

/**
 * The kind decides ownership: the container disposes only what a lazy entry created, while "value"
 * and "observable" objects are handed out as given and left untouched on disposal.
 */
export type ContainerEntry =
  | { kind: "value"; key: ServiceKey<unknown>; value: unknown }
  | { kind: "observable"; key: ServiceKey<ChangeNotifier>; value: ChangeNotifier }
  | { kind: "lazy"; key: ServiceKey<ChangeNotifier>; create: () => ChangeNotifier };

export const valueEntry = <T>(key: ServiceKey<T>, value: T): ContainerEntry => ({
  kind: "value",
  key,
  value,
});

export const observableEntry = <T extends ChangeNotifier>(
  key: ServiceKey<T>,
  value: T,
): ContainerEntry => ({ kind: "observable", key, value });

export const lazyEntry = <T extends ChangeNotifier>(
  key: ServiceKey<T>,
  create: () => T,
): ContainerEntry => ({ kind: "lazy", key, create });

export class MissingServiceError extends Error {
  constructor(key: ServiceKey<unknown>) {
    super(`No service registered for ${key.name}`);
    this.name = "MissingServiceError";
  }
}

/** One object per type key; lazy entries are built at their first lookup and disposed with the container. */
export class ServiceContainer {
  private readonly entries = new Map<ServiceKey<unknown>, ContainerEntry>();
  private readonly built = new Map<ServiceKey<unknown>, unknown>();
  private readonly lazilyBuilt: ChangeNotifier[] = [];

  constructor(entries: readonly ContainerEntry[]) {
    // When two entries share a key, the later one replaces the earlier.
    for (const entry of entries) this.entries.set(entry.key, entry);
  }

  read<T>(key: ServiceKey<T>): T {
    // Testing with has, not the value, lets a registered null or undefined count as resolved.
    if (this.built.has(key)) return this.built.get(key) as T;
    const entry = this.entries.get(key);
    if (!entry) throw new MissingServiceError(key);
    let value: unknown;
    if (entry.kind === "lazy") {
      // If create throws, nothing has been recorded yet, so the next read tries again.
      const created = entry.create();
      this.lazilyBuilt.push(created);
      value = created;
    } else {
      value = entry.value;
    }
    this.built.set(key, value);
    return value as T;
  }

  /**
   * True for a lazy entry that is not built yet; asking does not build it.
   */
  has(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /**
   * Disposes in creation order, then forgets the objects, so a second call finds nothing to
   * dispose. The entries stay, so a later read of a lazy key runs its factory again.
   */
  dispose(): void {
    for (const created of this.lazilyBuilt) created.dispose();
    this.lazilyBuilt.length = 0;
    this.built.clear();
  }
}
