import type { ImageProblem } from "../../imaging";
import type { DecoderWorker } from "./DecoderWorkerClient";
import type { DecodeReply, DecodeRequest, DecoderMessage } from "./decoderMessages";

type Listener = (event: MessageEvent<DecodeReply>) => void;

/**
 * A decoder worker for tests: keeps the requests it was sent (and counts the word that frames are
 * coming apart from them), and replies or breaks down on request.
 */
export class FakeDecoderWorker implements DecoderWorker {
  readonly posted: { message: DecodeRequest; transfer: Transferable[] }[] = [];
  framesAnnounced = 0;
  terminated = false;
  private readonly listeners = new Map<string, Listener[]>();

  postMessage(message: DecoderMessage, transfer: Transferable[]): void {
    if (message.kind === "warmUpFrames") this.framesAnnounced += 1;
    else this.posted.push({ message, transfer });
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  terminate(): void {
    this.terminated = true;
  }

  /** Answers the request sent `index`-th (0 for the first). */
  reply(
    index: number,
    answer: { text: string | null } | { problem: ImageProblem } | { failure: string },
  ): void {
    const request = this.posted[index];
    if (!request) throw new Error(`No request ${index} was sent`);
    this.emit(
      "message",
      new MessageEvent("message", { data: { id: request.message.id, ...answer } }),
    );
  }

  breakDown(): void {
    this.emit("error", new MessageEvent("error"));
  }

  private emit(type: string, event: MessageEvent): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}
