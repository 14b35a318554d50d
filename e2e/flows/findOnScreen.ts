import type { Target } from "./Phone";

/**
 * The script both drivers run in the page to find a `Target`: one description of "shown" and of
 * name matching for every engine. Kept as source text, so no transform of the test runner can add
 * helpers to it that the page does not have.
 */
const finder = `(target) => {
  const text = (element) => (element.textContent || "").replace(/\\s+/g, " ").trim();
  const shown = (element) =>
    element.getClientRects().length > 0 &&
    element.checkVisibility({ visibilityProperty: true }) &&
    !element.closest("[inert]");
  // Ionic moves a button's aria-label to the native button in its shadow root.
  const label = (element) =>
    element.getAttribute("aria-label") ??
    element.shadowRoot?.querySelector("button")?.getAttribute("aria-label");
  const named = (element) =>
    target.name === undefined || text(element) === target.name || label(element) === target.name;
  const found = [...document.querySelectorAll(target.css)].filter(
    (element) => named(element) && shown(element),
  );
  return found[target.index === undefined ? found.length - 1 : target.index] || null;
}`;

/** An expression giving the target's element, or null while it is not shown. */
export function findExpression(target: Target): string {
  return `(${finder})(${JSON.stringify(target)})`;
}

/**
 * The finder as a function, for drivers that call functions in the page: under the app's
 * content policy a page may not evaluate strings. It is built here, in Node, from the same source.
 */
export const findInPage = new Function("target", `return (${finder})(target);`) as (
  target: Target,
) => Element | null;

/**
 * An expression that is true once the screen has come to rest: no transition or other finite
 * animation running (spinners and the scan line run forever and are left out), every picture loaded
 * and decoded, and the fonts ready. Pictures of the screen are taken then, so they show layout, not motion.
 */
export const settledExpression = `document.getAnimations().every(
    (animation) =>
      animation.playState !== "running" || animation.effect?.getTiming().iterations === Infinity,
  ) &&
  [...document.images].every((image) => image.complete && image.naturalWidth > 0) &&
  document.fonts.status === "loaded"`;

/** True while nothing matches the target, as `findInPage`. */
export const notShownInPage = new Function("target", `return !(${finder})(target);`) as (
  target: Target,
) => boolean;

/** `settledExpression` as a function, as `findInPage`. */
export const settledInPage = new Function(`return ${settledExpression};`) as () => boolean;
