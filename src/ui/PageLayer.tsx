import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
import type { StackItem } from "./Navigator";
import { pageOpened } from "./pageFocus";
import { PageMotion } from "./pageTransition";
import { usePlatformStyle } from "./platformStyle";

/** A page of the stack, and whether it is on its way out (closed, its transition still playing). */
export interface ShownPage {
  readonly item: StackItem;
  readonly leaving: boolean;
}

/**
 * One page over the layers below it. It comes in with the platform's transition, and once closed
 * it goes out with it, then `onGone`. On iOS the page on top follows a swipe from the left edge,
 * which closes it like the back action. Where nothing animates (tests' DOM), it just appears.
 * A page pushed with `shownAfter` is drawn at once, unseen and out of reach, and comes in the
 * moment that promise settles.
 */
export function PageLayer(props: {
  page: ShownPage;
  topPage: boolean;
  onGone: (id: number) => void;
}) {
  const { item, leaving } = props.page;
  const { onGone, topPage } = props;
  const style = usePlatformStyle();
  const layer = useRef<HTMLDivElement>(null);
  const motion = useRef<PageMotion>(undefined);
  const [shown, setShown] = useState(item.shownAfter === undefined);
  // Drawn once: the layer's own changes (shown, on top, leaving) leave the page as it is.
  const page = useMemo(() => item.render(), [item]);

  useEffect(() => {
    if (shown || !item.shownAfter) return;
    let mounted = true;
    // At once, not at React's next turn: the page was waited for.
    const show = () => mounted && flushSync(() => setShown(true));
    item.shownAfter.then(show, show);
    return () => {
      mounted = false;
    };
  }, [shown, item.shownAfter]);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!shown || !element || typeof element.animate !== "function") return;
    element.classList.add("ion-page-invisible");
    const pageMotion = new PageMotion(element, style);
    motion.current = pageMotion;
    pageMotion.enter().catch(() => element.classList.remove("ion-page-invisible"));
    return () => pageMotion.dispose();
  }, [style, shown]);

  // Focus moves into the page as it opens, and back to what opened it as soon as it is closed,
  // while its closing transition still plays.
  const giveFocusBack = useRef<() => void>(undefined);
  useEffect(() => {
    if (!shown) return;
    if (layer.current) giveFocusBack.current = pageOpened(layer.current);
    return () => {
      giveFocusBack.current?.();
      giveFocusBack.current = undefined;
    };
  }, [shown]);

  useEffect(() => {
    if (!leaving) return;
    giveFocusBack.current?.();
    giveFocusBack.current = undefined;
    const pageMotion = motion.current;
    if (!pageMotion) {
      onGone(item.id);
      return;
    }
    pageMotion
      .leave()
      .catch(() => {})
      .finally(() => onGone(item.id));
  }, [leaving, item.id, onGone]);

  useEffect(() => {
    if (style !== "ios" || !topPage || leaving || !shown) return;
    return motion.current?.followEdgeSwipe(() => item.close());
  }, [style, topPage, leaving, item, shown]);

  return (
    <div
      ref={layer}
      className="nav-layer nav-page"
      data-leaving={leaving || undefined}
      aria-hidden={topPage && shown ? undefined : true}
      inert={!topPage || !shown}
      style={shown ? undefined : { visibility: "hidden" }}
    >
      {page}
    </div>
  );
}
