import { runsInNativeShell } from "../../runsInNativeShell";

// Run for its effect, by a script of its own in the production build (see `runAhead` in
// vite.config.ts): the database worker starts loading SQLite and opening its storage while the
// app's own code is still loading and the first screen is built, on a thread of its own, so that
// the first read of the history does not wait for all of that to begin only then.

interface EarlyWorker {
  readonly worker: Worker;
  failed: boolean;
}

let early: EarlyWorker | undefined;

function newDatabaseWorker(): Worker {
  return new Worker(new URL("./databaseWorker.ts", import.meta.url), {
    type: "module",
    name: "netlatch-database",
  });
}

if (!runsInNativeShell() && typeof Worker === "function") {
  try {
    const worker = newDatabaseWorker();
    const started: EarlyWorker = { worker, failed: false };
    // A failure before the driver takes the worker would reach no one: the driver starts anew.
    worker.addEventListener("error", () => {
      started.failed = true;
    });
    early = started;
  } catch {
    // The driver starts its worker itself, and reports why it cannot.
  }
}

/** The worker started with the page, taken once; every later start is a new worker. */
export function startDatabaseWorker(): Worker {
  const taken = early;
  early = undefined;
  if (taken && !taken.failed) return taken.worker;
  taken?.worker.terminate();
  return newDatabaseWorker();
}
