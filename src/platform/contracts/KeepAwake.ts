/**
 * Makes two opposite requests, with no handle or count to pair nested calls.
 */
export interface KeepAwake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}
