import { type ComponentType, lazy, Suspense } from "react";

/**
 * A view whose code is fetched the first time it is shown, so screens that are not on the first
 * screen do not weigh on start-up. Nothing is drawn while the code arrives (a local fetch).
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, never while rendering
  return function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
