import type { DatabaseStore } from "./DatabaseStore";
import { IndexedDbSnapshotStore } from "./IndexedDbSnapshotStore";
import { OpfsPoolStore } from "./OpfsPoolStore";

/**
 * The best store this browser has for database files: the origin-private file system where workers
 * get synchronous access handles in it, else IndexedDB; null where neither exists.
 */
export function chooseDatabaseStore(scope: typeof globalThis): DatabaseStore | null {
  if (OpfsPoolStore.isAvailable(scope)) return new OpfsPoolStore();
  if (IndexedDbSnapshotStore.isAvailable(scope))
    return new IndexedDbSnapshotStore(scope.indexedDB, scope.navigator?.locks);
  return null;
}
