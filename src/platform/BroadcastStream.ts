/** A stream that delivers each event to the listeners subscribed at that moment; nothing is kept for later ones. */
export class BroadcastStream<T> {
  private listeners = new Set<(event: T) => void>();

  listen(listener: (event: T) => void): () => void {
    const wrapped = (event: T) => listener(event);
    this.listeners.add(wrapped);
    return () => this.listeners.delete(wrapped);
  }

  add(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
