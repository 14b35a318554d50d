export interface Orientation {
  /** Allows portrait-up and portrait-down, and no landscape. */
  lockPortrait(): Promise<void>;
}
