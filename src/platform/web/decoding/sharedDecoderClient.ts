import { cameraProbe } from "../cameraProbe";
import { DecoderWorkerClient } from "./DecoderWorkerClient";

/** Counts the worker on the probe while it runs. */
function counted(worker: Worker): Worker {
  cameraProbe.liveDecoderWorkers += 1;
  const terminate = worker.terminate.bind(worker);
  worker.terminate = () => {
    terminate();
    cameraProbe.liveDecoderWorkers -= 1;
  };
  return worker;
}

/**
 * The page's one decoder worker, started on first use, so the wasm reader is loaded once and
 * shared by picked images and camera frames.
 */
export const sharedDecoderClient = new DecoderWorkerClient(() =>
  counted(new Worker(new URL("./decoder.worker.ts", import.meta.url), { type: "module" })),
);
