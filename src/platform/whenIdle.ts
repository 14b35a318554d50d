let holds = 0;
/** Idle work that came due while held: it waits for the page to be idle again after the last hold. */
const held = new Set<() => void>();

/**
 * Runs `run` once the page is idle, and at the latest after `timeout` ms; where the browser has no
 * idle callbacks (Safari), after `otherwiseAfter` ms. Work that comes due while `holdIdleWork`
 * holds waits for its release. Gives the function that cancels it.
 */
export function whenIdle(
  run: () => void,
  delays: { readonly timeout: number; readonly otherwiseAfter: number },
): () => void {
  let cancel: () => void;
  const wait = () => {
    const due = () => (holds ? held.add(wait) : run());
    if (typeof requestIdleCallback === "function") {
      const handle = requestIdleCallback(due, { timeout: delays.timeout });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(due, delays.otherwiseAfter);
      cancel = () => clearTimeout(handle);
    }
  };
  wait();
  return () => {
    held.delete(wait);
    cancel();
  };
}

/**
 * Keeps idle work back until the returned function is called: the page's thread is then the
 * user's, as while a scanned code is on its way to its screen.
 */
export function holdIdleWork(): () => void {
  holds++;
  let holding = true;
  return () => {
    if (!holding) return;
    holding = false;
    if (--holds) return;
    const waiting = [...held];
    held.clear();
    for (const again of waiting) again();
  };
}
