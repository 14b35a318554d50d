/** One history entry as the app sees it. `id` is 0 for an entry not stored yet. */
export interface ScannedCode {
  readonly id: number;
  /** The network name cut out of the code. */
  readonly ssid: string;
  /** The code's complete decoded text, exactly as read. */
  readonly code: string;
  readonly scannedAt: Date;
}

/** One row of `scannedCodeEntity`; `timestamp` is milliseconds since the epoch. */
export interface ScannedCodeEntity {
  readonly id: number;
  readonly ssid: string;
  readonly code: string;
  readonly timestamp: number;
}
