export interface Orientation {
  /** Portrait-up, then portrait-down. */
  lockPortrait(): Promise<void>;
}
