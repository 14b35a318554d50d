/**
 * Where keyboard focus goes as pages open and close: into an opened page (its title, a heading, so
 * a screen reader announces the page), and back to what opened it once it closes. The page host
 * calls these; they know nothing of how pages are drawn or animated.
 */

/** The title of a page: its app bar's heading. */
const pageTitle = "[data-page-title]";
const focusable =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), select, [tabindex]:not([tabindex="-1"])';
/** How long an opened page may take to draw its title (a page's code may still be loading). */
const titleWaitMs = 10_000;

/**
 * The element that had focus: the innermost one, inside shadow roots too (an Ionic button's own
 * button), and the control around it in the page (the Ionic button), by which a control drawn
 * again in the meantime is found.
 */
interface Focused {
  readonly element: WeakRef<HTMLElement>;
  readonly tag: string;
  readonly text: string;
}

let lastFocused: Focused | undefined;
if (typeof document !== "undefined") {
  document.addEventListener(
    "focusin",
    (event) => {
      const [element] = event.composedPath();
      const control = event.target;
      if (!(element instanceof HTMLElement) || !(control instanceof HTMLElement)) return;
      lastFocused = {
        element: new WeakRef(element),
        tag: control.tagName,
        text: nameOf(control),
      };
    },
    true,
  );
}

function nameOf(control: HTMLElement): string {
  return control.getAttribute("aria-label") ?? control.textContent?.trim() ?? "";
}

function deepActiveElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

function isShown(element: Element): boolean {
  for (let node: Element | null = element; node; ) {
    if (node.hasAttribute("inert") || node.getAttribute("aria-hidden") === "true") return false;
    node =
      node.parentElement ??
      ((node.getRootNode() as ShadowRoot).host as Element | undefined) ??
      null;
  }
  return true;
}

function focusElement(element: HTMLElement): boolean {
  if (!element.hasAttribute("tabindex") && element.matches(pageTitle)) {
    element.setAttribute("tabindex", "-1");
  }
  element.focus({ preventScroll: true });
  return deepActiveElement() === element;
}

type Component = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Focuses the page's target once it can take focus: Ionic keeps a component hidden, and so
 * unfocusable, until it has drawn itself.
 */
function focusWhenReady(layer: HTMLElement, target: Component): void {
  if (focusElement(target)) return;
  void (target.componentOnReady?.() ?? Promise.resolve()).then(() =>
    requestAnimationFrame(() => {
      if (isShown(layer) && target.isConnected) focusElement(target);
    }),
  );
}

const targetIn = (layer: ParentNode): HTMLElement | null =>
  layer.querySelector<HTMLElement>(pageTitle) ?? layer.querySelector<HTMLElement>(focusable);

/** Moves focus to the page's title (or first control), as soon as the page has drawn it. */
export function focusPage(layer: HTMLElement): void {
  // A layer under an opened page keeps its hands off the focus.
  if (!isShown(layer)) return;
  const now = targetIn(layer);
  if (now) {
    focusWhenReady(layer, now);
    return;
  }
  const observer = new MutationObserver(() => {
    const target = targetIn(layer);
    if (!target) return;
    stop();
    if (isShown(layer)) focusWhenReady(layer, target);
  });
  const timer = setTimeout(() => stop(), titleWaitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(layer, { childList: true, subtree: true });
}

/** The title of the topmost page still shown: where focus goes when its opener has gone. */
function shownTitle(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(pageTitle)].findLast(isShown);
}

/** Focuses a control like the one that had focus (a button drawn again while a page was open). */
function focusSameControl(opener: Focused): boolean {
  if (!opener.text) return false;
  const twin = [...document.querySelectorAll<HTMLElement>(opener.tag)].find(
    (candidate) => isShown(candidate) && nameOf(candidate) === opener.text,
  );
  const inner = twin?.shadowRoot?.querySelector<HTMLElement>(focusable);
  return Boolean(twin && focusElement(inner ?? twin));
}

function giveFocusBack(opener: Focused | undefined): void {
  const element = opener?.element.deref();
  if (element?.isConnected && isShown(element) && focusElement(element)) return;
  if (opener && focusSameControl(opener)) return;
  const title = shownTitle();
  if (title) focusElement(title);
}

/**
 * A page has opened in `layer`: focus moves into it. The returned function, called once it has
 * closed, gives focus back to the element that had it before.
 */
export function pageOpened(layer: HTMLElement): () => void {
  const opener = lastFocused;
  focusPage(layer);
  // After the closing render, when the page below is no longer inert.
  return () => queueMicrotask(() => giveFocusBack(opener));
}
