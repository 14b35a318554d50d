import { type RefObject, useEffect, useRef } from "react";

type TabButton = HTMLElement;

/** How many frames a tab button may take to draw itself. */
const drawFrames = 300;

/**
 * The focusable tab inside an `ion-tab-button`: Ionic draws it in the button's shadow root, a few
 * frames after the button is in the page.
 */
function innerTab(button: TabButton): Promise<HTMLElement | null> {
  return new Promise((resolve) => {
    const look = (framesLeft: number) => {
      const tab = button.shadowRoot?.querySelector<HTMLElement>("[role=tab]");
      if (tab || framesLeft === 0 || !button.isConnected) resolve(tab ?? null);
      else requestAnimationFrame(() => look(framesLeft - 1));
    };
    look(drawFrames);
  });
}

const buttonsOf = (area: HTMLElement | null): TabButton[] =>
  area ? [...area.querySelectorAll<TabButton>("ion-tab-button")] : [];

/**
 * The tab pattern for the Ionic tab bar inside `area`: the selected tab is the bar's one Tab stop;
 * the arrow keys, Home and End move to another tab and select it (Enter and Space select too:
 * Ionic handles them).
 */
export function useTabBarKeyboard<T extends string>(
  area: RefObject<HTMLElement | null>,
  tabs: readonly T[],
  selected: T,
  select: (tab: T) => void,
): void {
  useEffect(() => {
    let current = true;
    for (const button of buttonsOf(area.current)) {
      void innerTab(button).then((tab) => {
        if (!current) return;
        tab?.setAttribute("tabindex", button.getAttribute("tab") === selected ? "0" : "-1");
      });
    }
    return () => {
      current = false;
    };
  }, [area, selected]);

  const latest = useRef({ tabs, selected, select });
  latest.current = { tabs, selected, select };
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const onKey = (event: KeyboardEvent) => {
      const { tabs, selected, select } = latest.current;
      const index = tabs.indexOf(selected);
      const target = { ArrowRight: index + 1, ArrowLeft: index - 1, Home: 0, End: tabs.length - 1 }[
        event.key
      ];
      if (target === undefined) return;
      event.preventDefault();
      const next = tabs[(target + tabs.length) % tabs.length] as T;
      select(next);
      const button = buttonsOf(element).find((candidate) => candidate.getAttribute("tab") === next);
      if (button) void innerTab(button).then((tab) => tab?.focus());
    };
    element.addEventListener("keydown", onKey);
    return () => element.removeEventListener("keydown", onKey);
  }, [area]);
}
