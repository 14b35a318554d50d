import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { lazyView } from "./lazyView";
import type { Navigator, StackItem } from "./Navigator";
import type { ShownPage } from "./PageLayer";
import { focusPage } from "./pageFocus";

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("No navigator above this view");
  return navigator;
}

/** The sheets' view, with Ionic's modal: fetched with the first sheet, or ahead with `preload`. */
export const BottomSheet = lazyView(() =>
  import("./BottomSheet").then((module) => module.BottomSheet),
);

/**
 * A pushed page's layer, with Ionic's page transitions: fetched with the first page, or ahead of it
 * once the app is idle (`pageTransitions.preload`), never with the first screen.
 */
const PageLayer = lazyView(() => import("./PageLayer").then((module) => module.PageLayer));

/** Fetches the pages' layer and transitions ahead of the first page (see `preloadWhenIdle`). */
export const pageTransitions = {
  preload: (): void => void PageLayer.preload(),
};

/** The pages to draw: the stack's, and closed ones in their old places until they are gone. */
function pagesToShow(before: readonly ShownPage[], stack: readonly StackItem[]): ShownPage[] {
  const open = new Set(stack.map((item) => item.id));
  const known = new Set(before.map((page) => page.item.id));
  // A closed sheet goes at once: its own modal has played its way out.
  const kept = before.filter((page) => open.has(page.item.id) || page.item.kind === "page");
  return [
    ...kept.map((page) => ({ item: page.item, leaving: !open.has(page.item.id) })),
    ...stack.filter((item) => !known.has(item.id)).map((item) => ({ item, leaving: false })),
  ];
}

/**
 * Draws the first screen and every page and sheet pushed above it. A page counts as open from its
 * push (the navigator's stack), and as closed from its close; its layer stays, unreachable, while
 * its closing transition plays.
 */
export function NavigatorHost(props: { navigator: Navigator; first: ReactNode }) {
  const { navigator } = props;
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  const root = useSyncExternalStore(navigator.subscribe, () => navigator.rootView);
  const [shown, setShown] = useState<{ stack: readonly StackItem[]; pages: ShownPage[] }>(() => ({
    stack,
    pages: pagesToShow([], stack),
  }));
  if (shown.stack !== stack) setShown({ stack, pages: pagesToShow(shown.pages, stack) });
  const [onGone] = useState(
    () => (id: number) =>
      setShown((now) => ({ ...now, pages: now.pages.filter((page) => page.item.id !== id) })),
  );
  const topPage = stack.findLast((item) => item.kind === "page");
  const rootLayer = useRef<HTMLDivElement>(null);
  // A new first screen (onboarding done) takes focus as an opened page does.
  useEffect(() => {
    if (root && rootLayer.current) focusPage(rootLayer.current);
  }, [root]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        ref={rootLayer}
        className="nav-layer"
        aria-hidden={topPage ? true : undefined}
        inert={topPage !== undefined}
      >
        {root ? root() : props.first}
      </div>
      {shown.pages.map((page) =>
        page.item.kind === "page" ? (
          <PageLayer
            key={page.item.id}
            page={page}
            topPage={page.item === topPage}
            onGone={onGone}
          />
        ) : (
          <BottomSheet key={page.item.id} item={page.item} />
        ),
      )}
    </NavigatorContext.Provider>
  );
}
