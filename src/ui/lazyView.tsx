import { type ComponentType, lazy, Suspense } from "react";

/** A lazily fetched view; `preload` fetches its code ahead of time. */
export type LazyView<P> = ComponentType<P> & { readonly preload: () => void };

/**
 * A view whose code is fetched the first time it is shown (or preloaded), so screens that are not on
 * the first screen do not weigh on start-up. Nothing is drawn while the code arrives.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchCode = () => {
    loading ??= load().then((view) => ({ default: view }));
    return loading;
  };
  const Lazy = lazy(fetchCode);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, never while rendering
  function View(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(View, {
    preload: () => {
      fetchCode().catch(() => {});
    },
  });
}

/** Fetches the views' code once the page is idle, so opening them later shows them at once. */
export function preloadWhenIdle(views: readonly { preload: () => void }[]): () => void {
  const run = () => {
    for (const view of views) view.preload();
  };
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 500);
  return () => clearTimeout(handle);
}
