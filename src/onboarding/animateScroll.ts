/** The ease-in curve, cubic-bezier(0.42, 0, 1, 1): progress at time fraction `t`. */
function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve parameter s by bisection, then return y(s).
  const x = (s: number) => 3 * 0.42 * s * (1 - s) ** 2 + 3 * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2;
    if (x(middle) < t) low = middle;
    else high = middle;
  }
  const s = (low + high) / 2;
  return 3 * s ** 2 * (1 - s) + s ** 3;
}

/**
 * Scrolls `element` horizontally to `left` over `durationMs` with the ease-in curve, then calls
 * `done`. Gives a function that stops the animation where it is (without calling `done`).
 */
export function animateScroll(
  element: HTMLElement,
  left: number,
  durationMs: number,
  done: () => void,
): () => void {
  const start = element.scrollLeft;
  let startTime: number | null = null;
  let frame = 0;
  const step = (now: number) => {
    startTime ??= now;
    const fraction = Math.min(1, (now - startTime) / durationMs);
    element.scrollLeft = start + (left - start) * easeIn(fraction);
    if (fraction < 1) frame = requestAnimationFrame(step);
    else done();
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
