/**
 * Gives the online state as a single answer or through a listener called with a boolean.
 */
export interface Connectivity {
  isOnline(): Promise<boolean>;
  onChange(listener: (online: boolean) => void): () => void;
}
