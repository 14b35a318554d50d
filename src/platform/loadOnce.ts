/**
 * `load` as a function that runs it at most once at a time and keeps what it resolved with; a
 * failed load is forgotten, so the next call runs it again. For code fetched on first use.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
