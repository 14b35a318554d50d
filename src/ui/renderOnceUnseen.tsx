import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

/** An Ionic (Stencil) element: ready once its first render is done. */
type ComponentElement = Element & { componentOnReady?: () => Promise<unknown> };

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Renders `content` once where nobody sees or reaches it, waits for its Ionic components' first
 * render and one laid-out frame, then removes it. The first showing of a view pays for compiling
 * its code, setting up its components' styles and laying them out for the first time; rehearsing
 * it while the app is idle takes those costs out of the tap that first opens it.
 *
 * The rehearsal lives in a closed shadow root, so nothing that queries the page (assistive
 * technology, tests) finds a second copy of the view; `styles` are the view's own style sheets,
 * which do not reach into it from the page (the theme's custom properties do).
 */
export async function renderOnceUnseen(
  content: ReactNode,
  styles: readonly string[],
): Promise<void> {
  const host = document.createElement("div");
  host.className = "unseen-rehearsal";
  host.inert = true;
  host.setAttribute("aria-hidden", "true");
  const shadow = host.attachShadow({ mode: "closed" });
  shadow.adoptedStyleSheets = styles.map((css) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    return sheet;
  });
  const container = document.createElement("div");
  shadow.append(container);
  document.body.append(host);
  const root = createRoot(container);
  try {
    flushSync(() => root.render(content));
    const components = [...container.querySelectorAll<ComponentElement>("*")];
    await Promise.all(components.map((element) => element.componentOnReady?.()));
    await nextFrame();
  } finally {
    root.unmount();
    host.remove();
  }
}
