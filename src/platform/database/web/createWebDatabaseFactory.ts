import { BroadcastStream } from "../../BroadcastStream";
import { SingleInstanceFactory } from "../SingleInstanceFactory";
import type { SqlDatabaseFactory } from "../SqlDatabase";
import { StorageNotices } from "../storageNotice";
import { LazyDriver } from "./LazyDriver";

/** The page events that hide or freeze it, and show it again; `window` and `document` in the app. */
export interface PageEvents {
  readonly window: Pick<EventTarget, "addEventListener">;
  readonly document: Pick<EventTarget, "addEventListener">;
}

/**
 * Databases in the origin-private file system, run by SQLite in a worker. Create one per page: the
 * storage pool can be held by one worker at a time, so a page lets go of it while it is hidden
 * (left for another address, kept in the back/forward cache) or frozen, and takes it again when it
 * is shown. Once shown again it says so through `regained`: another page may have written meanwhile.
 */
export function createWebDatabaseFactory(
  page: PageEvents = { window, document },
): SqlDatabaseFactory {
  const notices = new StorageNotices();
  const driver = new LazyDriver(() =>
    import("./WorkerDriver").then(
      (module) => new module.WorkerDriver(undefined, undefined, notices),
    ),
  );
  // The driver's own code is a few hundred bytes: fetched now, it is ready when the engine is asked
  // to start, instead of waiting for a busy first screen to evaluate it then.
  driver.preload();
  const release = () => driver.release();
  page.window.addEventListener("pagehide", release);
  page.document.addEventListener("freeze", release);
  const regained = new BroadcastStream<void>();
  const takeBack = () => {
    driver.warmUp();
    regained.add();
  };
  // Only a page the cache gave back had been released; a fresh page starts its engine when asked.
  page.window.addEventListener("pageshow", (event) => {
    if ((event as PageTransitionEvent).persisted) takeBack();
  });
  page.document.addEventListener("resume", takeBack);
  return new SingleInstanceFactory(driver, notices, regained);
}
