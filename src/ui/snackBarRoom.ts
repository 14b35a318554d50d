/**
 * Marks a bar or button a snack bar must never cover (the tab bar, a screen's main button): the
 * snack bar is drawn above the highest one on screen.
 */
export const snackBarAnchor = { "data-snack-bar-anchor": "" } as const;

function onScreen(element: Element, viewportHeight: number): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0 || box.top >= viewportHeight || box.bottom <= 0) {
    return false;
  }
  // A view rendered ahead of its showing is laid out but hidden.
  return getComputedStyle(element).visibility !== "hidden";
}

/** How far down from the top of the screen a snack bar may reach: to the top of the highest anchor. */
export function snackBarRoom(root: ParentNode, viewportHeight: number): number {
  let room = viewportHeight;
  for (const anchor of root.querySelectorAll("[data-snack-bar-anchor]")) {
    if (onScreen(anchor, viewportHeight)) {
      room = Math.min(room, Math.max(0, anchor.getBoundingClientRect().top));
    }
  }
  return room;
}
