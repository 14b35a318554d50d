import { loadOnce } from "../loadOnce";

/**
 * `storage` with its origin-private root asked for once, now, as the app starts: a page's first
 * ask takes several milliseconds, which the first read of a private file would otherwise wait for
 * right after start. A failed ask is made again by the next caller.
 */
export function rootAskedAhead(
  storage: Pick<StorageManager, "getDirectory"> | undefined,
): Pick<StorageManager, "getDirectory"> | undefined {
  if (typeof storage?.getDirectory !== "function") return storage;
  const root = loadOnce(() => storage.getDirectory());
  root().catch(() => {});
  return { getDirectory: root };
}
