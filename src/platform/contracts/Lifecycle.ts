export type LifecycleState = "paused" | "resumed";

/** The app going to the background and coming back. */
export interface Lifecycle {
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
