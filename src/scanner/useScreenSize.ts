/*
 * Offers the window size to React as an external store, with `resize` as its change signal.
 */
import { useSyncExternalStore } from "react";

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

let last: ScreenSize = { width: 0, height: 0 };

/**
 * React compares snapshots by identity, so the same object must come back until a dimension
 * changes. A new object on each call would make it render again without end.
 */
function snapshot(): ScreenSize {
  if (last.width !== window.innerWidth || last.height !== window.innerHeight) {
    last = { width: window.innerWidth, height: window.innerHeight };
  }
  return last;
}

/** The window's size in CSS pixels, followed as it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot);
}
