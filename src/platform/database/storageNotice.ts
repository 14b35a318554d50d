/**
 * Something that happened to the storage under a database that the user should be told once: a
 * damaged file was replaced by a new one holding every row that could still be read, or the
 * storage vanished under the running app (site data cleared) and a new, empty one was begun.
 */
export type StorageNotice =
  { kind: "repaired"; recovered: number; total: number | null } | { kind: "vanished" };

/**
 * Where notices wait to be told. A notice that comes before anyone listens (the first open runs
 * ahead of the screens) is kept and handed to the first listener.
 */
export class StorageNotices {
  private readonly waiting: StorageNotice[] = [];
  private readonly listeners = new Set<(notice: StorageNotice) => void>();

  add(notice: StorageNotice): void {
    if (this.listeners.size === 0) this.waiting.push(notice);
    for (const listener of this.listeners) listener(notice);
  }

  listen(listener: (notice: StorageNotice) => void): () => void {
    this.listeners.add(listener);
    for (const notice of this.waiting.splice(0)) listener(notice);
    return () => this.listeners.delete(listener);
  }
}
