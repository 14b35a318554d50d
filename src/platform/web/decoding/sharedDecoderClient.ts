import { DecoderWorkerClient } from "./DecoderWorkerClient";

/**
 * The page's one decoder worker, started on first use, so the wasm reader is loaded once and
 * shared by picked images and camera frames.
 */
export const sharedDecoderClient = new DecoderWorkerClient(
  () => new Worker(new URL("./decoder.worker.ts", import.meta.url), { type: "module" }),
);
