import { localeTag } from "./scanDateFormatter";

/** One warming per locale tag and page. */
const warmings = new Map<string, Promise<void>>();

/**
 * Has a worker load the engine's date data for `localeIdentifier` and resolves once it has: the
 * first date formatter of a page takes tens of milliseconds (far more on a slow phone), and the
 * data it loads is shared with the main thread, whose formatters then take a fraction of one.
 * Resolves at once where no worker can start; the main thread then loads the data itself.
 */
export function warmDateData(localeIdentifier: string): Promise<void> {
  const tag = localeTag(localeIdentifier);
  let warming = warmings.get(tag);
  if (!warming) {
    warming = warmInWorker(tag);
    warmings.set(tag, warming);
  }
  return warming;
}

function warmInWorker(tag: string): Promise<void> {
  if (typeof Worker !== "function") return Promise.resolve();
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL("./dateDataWorker.ts", import.meta.url), {
        type: "module",
        name: "netlatch-date-data",
      });
    } catch {
      resolve();
      return;
    }
    const done = () => {
      worker.terminate();
      resolve();
    };
    worker.addEventListener("message", done);
    worker.addEventListener("error", done);
    worker.postMessage(tag);
  });
}
