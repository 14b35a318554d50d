/**
 * An SVG is drawn on the page's own thread, and the browser cannot stop a drawing once started: a
 * single filtered rectangle of a couple of kilobytes can hold the page for seconds. So an SVG is
 * looked at before it is drawn, and refused where it is larger, holds more elements or uses any of
 * the effects below: a code drawn as an SVG needs none of them. Drawing some 16,000 rectangles (a
 * large code drawn module by module) already held the page for over 200 ms; a code of up to 89
 * modules a side, drawn so, stays under the limit, and generators draw larger ones as paths.
 */
export const maxSvgBytes = 1024 * 1024;
export const maxSvgElements = 8000;

/** Filters (an element, an attribute or a style property) and their primitives, masks, foreign content. */
const heavyEffects =
  /<(?:[\w-]+:)?(?:filter|fe[A-Z]\w*|mask|foreignObject)\b|\b(?:filter|mask)\s*[:=]/i;

/** Whether an SVG document's text is too heavy to draw without freezing the page. */
export function isHeavySvg(text: string): boolean {
  if (text.length > maxSvgBytes) return true;
  if (heavyEffects.test(text)) return true;
  let elements = 0;
  for (const _ of text.matchAll(/<[A-Za-z]/g)) {
    elements += 1;
    if (elements > maxSvgElements) return true;
  }
  return false;
}
