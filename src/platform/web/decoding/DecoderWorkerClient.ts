import { PlatformError } from "../../channel/PlatformError";
import type { ImageProblem } from "../../imaging";
import type { DecodeInput, DecodeReply, DecoderMessage } from "./decoderMessages";

/** The part of a `Worker` the client uses. */
export interface DecoderWorker {
  postMessage(message: DecoderMessage, transfer: Transferable[]): void;
  addEventListener(type: "message", listener: (event: MessageEvent<DecodeReply>) => void): void;
  addEventListener(type: "error" | "messageerror", listener: (event: Event) => void): void;
  terminate(): void;
}

/** The failure "scan_file" reports for a file the decoder did not search. */
function problemError(problem: ImageProblem): PlatformError {
  return new PlatformError(problem, `The picked file was not searched for a code: ${problem}`);
}

/** A worker nobody holds and nothing is asked of is ended after this long, giving back its memory. */
const idleEndMs = 2000;

interface PendingDecode {
  readonly resolve: (text: string | null) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Talks to the decoder worker: starts it on the first request, matches replies to requests by id,
 * and when the worker breaks down fails every pending request and starts a new worker next time.
 * The worker (with the reader's memory, which grows with the largest image it read) lives only
 * while it is held or busy, and a short while after.
 */
export class DecoderWorkerClient {
  private readonly startWorker: () => DecoderWorker;
  private readonly idleMs: number;
  private worker: DecoderWorker | null = null;
  private readonly pending = new Map<number, PendingDecode>();
  private nextId = 1;
  private holds = 0;
  private idleEnd: ReturnType<typeof setTimeout> | null = null;

  constructor(startWorker: () => DecoderWorker, idleMs = idleEndMs) {
    this.startWorker = startWorker;
    this.idleMs = idleMs;
  }

  /**
   * Keeps the worker running until the returned function is called; starts it now, so its reader
   * is loaded by the time the first image comes.
   */
  hold(): () => void {
    this.holds += 1;
    this.runningWorker();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      this.endWhenIdle();
    };
  }

  /** Tells the worker (started now if need be) that camera frames are coming; nothing answers. */
  warmUpFrames(): void {
    this.runningWorker().postMessage({ kind: "warmUpFrames" }, []);
  }

  /** Sends `input` to the worker, moving the `transfer` buffers there. */
  decode(input: DecodeInput, transfer: Transferable[]): Promise<string | null> {
    const id = this.nextId++;
    return new Promise<string | null>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.runningWorker().postMessage({ ...input, id }, transfer);
      } catch (error) {
        this.pending.delete(id);
        throw error;
      }
    }).finally(() => this.endWhenIdle());
  }

  private runningWorker(): DecoderWorker {
    if (this.idleEnd !== null) {
      clearTimeout(this.idleEnd);
      this.idleEnd = null;
    }
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.addEventListener("message", (event) => this.settle(event.data));
    worker.addEventListener("error", () => this.breakDown(worker, "stopped with an error"));
    worker.addEventListener("messageerror", () =>
      this.breakDown(worker, "got an unreadable reply"),
    );
    this.worker = worker;
    return worker;
  }

  private endWhenIdle(): void {
    if (this.holds > 0 || this.pending.size > 0 || !this.worker || this.idleEnd !== null) return;
    const worker = this.worker;
    this.idleEnd = setTimeout(() => {
      this.idleEnd = null;
      this.worker = null;
      worker.terminate();
    }, this.idleMs);
  }

  private settle(reply: DecodeReply): void {
    const request = this.pending.get(reply.id);
    if (!request) return;
    this.pending.delete(reply.id);
    if ("failure" in reply) request.reject(new Error(reply.failure));
    else if ("problem" in reply) request.reject(problemError(reply.problem));
    else request.resolve(reply.text);
  }

  private breakDown(worker: DecoderWorker, what: string): void {
    if (this.worker !== worker) return;
    worker.terminate();
    this.worker = null;
    const error = new Error(`The code decoder ${what}`);
    for (const request of this.pending.values()) request.reject(error);
    this.pending.clear();
  }
}
