import { type ComponentType, useEffect, useState } from "react";
import { withAllTexts } from "@/l10n";
import { loadOnce, whenIdle } from "@/platform";

/**
 * A lazily fetched view; `preload` fetches its code ahead of time and settles once the fetch has:
 * a failed one is forgotten, and showing the view fetches again.
 */
export type LazyView<P> = ComponentType<P> & { readonly preload: () => Promise<void> };

type Fetched<P> = { readonly view: ComponentType<P> } | { readonly error: unknown };

/**
 * A view whose code is fetched the first time it is shown (or preloaded), so screens that are not on
 * the first screen do not weigh on start-up. Nothing is drawn while the code arrives, nor until the
 * texts the first screen does not draw have arrived too.
 *
 * Once the code is there the view renders in the same commit as the navigation that shows it. It does
 * not go through `Suspense`: React holds a suspended reveal back for its throttle (about 300 ms) even
 * when the code is already loaded. A failed fetch is thrown to the nearest error boundary and
 * forgotten, so showing the view again fetches it again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = loadOnce(() =>
    withAllTexts(load).then((view) => {
      loaded = view;
      return view;
    }),
  );
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, never while rendering
  function View(props: P) {
    const [fetched, setFetched] = useState<Fetched<P> | undefined>(() =>
      loaded ? { view: loaded } : undefined,
    );
    useEffect(() => {
      if (fetched) return;
      let shown = true;
      fetchCode().then(
        (view) => shown && setFetched({ view }),
        (error: unknown) => shown && setFetched({ error }),
      );
      return () => {
        shown = false;
      };
    }, [fetched]);
    if (!fetched) return null;
    if ("error" in fetched) throw fetched.error;
    const Loaded = fetched.view;
    return <Loaded {...props} />;
  }
  return Object.assign(View, {
    preload: () =>
      fetchCode().then(
        () => {},
        () => {},
      ),
  });
}

/** Fetches the views' code once the page is idle, so opening them later shows them at once. */
export function preloadWhenIdle(views: readonly { preload: () => void }[]): () => void {
  return whenIdle(
    () => {
      for (const view of views) view.preload();
    },
    { timeout: 2000, otherwiseAfter: 500 },
  );
}
