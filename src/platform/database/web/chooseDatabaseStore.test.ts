import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { chooseDatabaseStore } from "./chooseDatabaseStore";
import { IndexedDbSnapshotStore } from "./IndexedDbSnapshotStore";
import { OpfsPoolStore } from "./OpfsPoolStore";

class HandleWithSyncAccess {
  createSyncAccessHandle() {}
}
class HandleWithoutSyncAccess {}

const opfs = { storage: { getDirectory: async () => ({}) } };

/** A worker scope with just the parts the choice looks at. */
function scope(parts: {
  navigator?: object;
  FileSystemFileHandle?: object;
  indexedDB?: IDBFactory;
}): typeof globalThis {
  return parts as unknown as typeof globalThis;
}

describe("chooseDatabaseStore", () => {
  it.each([
    {
      browser: "with OPFS sync access handles",
      parts: {
        navigator: opfs,
        FileSystemFileHandle: HandleWithSyncAccess,
        indexedDB: new IDBFactory(),
      },
      store: OpfsPoolStore,
    },
    {
      browser: "with OPFS but no sync access handles",
      parts: {
        navigator: opfs,
        FileSystemFileHandle: HandleWithoutSyncAccess,
        indexedDB: new IDBFactory(),
      },
      store: IndexedDbSnapshotStore,
    },
    {
      browser: "without OPFS",
      parts: { navigator: {}, indexedDB: new IDBFactory() },
      store: IndexedDbSnapshotStore,
    },
  ])("picks $store.name in a browser $browser", ({ parts, store }) => {
    expect(chooseDatabaseStore(scope(parts))).toBeInstanceOf(store);
  });

  it("finds no store where there is neither OPFS nor IndexedDB", () => {
    expect(chooseDatabaseStore(scope({ navigator: {} }))).toBeNull();
  });
});
