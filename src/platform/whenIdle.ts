/**
 * Runs `run` once the page is idle, and at the latest after `timeout` ms; where the browser has no
 * idle callbacks (Safari), after `otherwiseAfter` ms. Gives the function that cancels it.
 */
export function whenIdle(
  run: () => void,
  delays: { readonly timeout: number; readonly otherwiseAfter: number },
): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: delays.timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, delays.otherwiseAfter);
  return () => clearTimeout(handle);
}
