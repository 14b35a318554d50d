import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { lazyView } from "./lazyView";
import type { Navigator } from "./Navigator";
import { focusPage, pageOpened } from "./pageFocus";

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

// One callback for every page layer: React calls it once when a page mounts and its cleanup once
// when the page goes.
const pageLayerRef = (layer: HTMLDivElement | null) => (layer ? pageOpened(layer) : undefined);

/** Draws the first screen and every page and sheet pushed above it. */
export function NavigatorHost(props: { navigator: Navigator; first: ReactNode }) {
  const { navigator } = props;
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  const root = useSyncExternalStore(navigator.subscribe, () => navigator.rootView);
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
      {stack.map((item) =>
        item.kind === "page" ? (
          <div
            key={item.id}
            ref={pageLayerRef}
            className="nav-layer nav-page"
            aria-hidden={item !== topPage ? true : undefined}
            inert={item !== topPage}
          >
            {item.render()}
          </div>
        ) : (
          <BottomSheet key={item.id} item={item} />
        ),
      )}
    </NavigatorContext.Provider>
  );
}
