import type { ReactNode } from "react";
import { backStack } from "./backStack";

export type Close<T> = (result?: T) => void;

export interface StackItem {
  readonly id: number;
  readonly kind: "page" | "sheet";
  /** The sheet's name, read out by assistive technology when it opens. */
  readonly label?: string;
  readonly render: () => ReactNode;
  readonly close: () => void;
  /** A page is drawn at once but shown only once this has settled, fulfilled or not. */
  readonly shownAfter?: Promise<unknown>;
}

/**
 * The page stack above the first screen. `push` opens a page and settles with its result when it
 * closes; `showSheet` does the same for a bottom sheet. The back action closes the top item.
 */
export class Navigator {
  private items: StackItem[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private root: (() => ReactNode) | null = null;

  get stack(): readonly StackItem[] {
    return this.items;
  }

  get rootView(): (() => ReactNode) | null {
    return this.root;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** `shownAfter`: see `StackItem.shownAfter`. */
  push<T>(
    page: (close: Close<T>) => ReactNode,
    shownAfter?: Promise<unknown>,
  ): Promise<T | undefined> {
    return this.open("page", page, undefined, shownAfter);
  }

  showSheet<T>(sheet: (close: Close<T>) => ReactNode, label?: string): Promise<T | undefined> {
    return this.open("sheet", sheet, label);
  }

  /** Replaces the first screen and drops every page above it, so back does not return to it. */
  replaceRoot(view: () => ReactNode): void {
    this.root = view;
    for (const item of [...this.items]) item.close();
    this.changed();
  }

  private open<T>(
    kind: StackItem["kind"],
    build: (close: Close<T>) => ReactNode,
    label?: string,
    shownAfter?: Promise<unknown>,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      let closed = false;
      const close: Close<T> = (result) => {
        if (closed) return;
        closed = true;
        release();
        this.items = this.items.filter((item) => item.id !== id);
        this.changed();
        resolve(result);
      };
      const release = backStack.push(() => close());
      this.items = [
        ...this.items,
        { id, kind, label, render: () => build(close), close: () => close(), shownAfter },
      ];
      this.changed();
    });
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
