import { loadOnce } from "../loadOnce";

/** The facilities whose every method answers later: those can wait for their code to load. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<R>
    : never;
};

/**
 * A facility whose code loads with its first call rather than with the first screen: each of
 * `methods` waits for `load`, then calls the loaded facility. A failed load is tried again by the
 * next call.
 */
export function lazyFacility<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: readonly (keyof T)[],
): T {
  const loaded = loadOnce(load);
  return Object.fromEntries(
    methods.map((name) => [
      name,
      async (...args: unknown[]) => {
        const facility = await loaded();
        return (facility[name] as (...args: unknown[]) => Promise<unknown>).apply(facility, args);
      },
    ]),
  ) as T;
}
