/** Short touch feedback. */
export interface Haptics {
  /** A short tick, as when a code has been read; nothing where the device cannot give one. */
  tick(): void;
}
