import { IonModal } from "@ionic/react";
import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { Navigator, StackItem } from "./Navigator";

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("No navigator above this view");
  return navigator;
}

function Sheet(props: { item: StackItem }) {
  return (
    <IonModal
      isOpen
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="bottom-sheet"
      // Ionic detaches the sheet itself when it is dismissed; unmount it only after that.
      onDidDismiss={() => setTimeout(props.item.close, 0)}
    >
      <div className="bottom-sheet-content">{props.item.render()}</div>
    </IonModal>
  );
}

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
          <Sheet key={item.id} item={item} />
        ),
      )}
    </NavigatorContext.Provider>
  );
}
