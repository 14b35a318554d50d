import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import { lazyView } from "./lazyView";
import type { Navigator } from "./Navigator";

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

/** Draws the first screen and every page and sheet pushed above it. */
export function NavigatorHost(props: { navigator: Navigator; first: ReactNode }) {
  const { navigator } = props;
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  const root = useSyncExternalStore(navigator.subscribe, () => navigator.rootView);
  const topPage = stack.findLast((item) => item.kind === "page");
  return (
    <NavigatorContext.Provider value={navigator}>
      <div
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
