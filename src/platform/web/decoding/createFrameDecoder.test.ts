import { describe, expect, it } from "vitest";
import { createFrameDecoder } from "./createFrameDecoder";
import { DecoderBusyError } from "./DecoderBusyError";
import { DecoderWorkerClient } from "./DecoderWorkerClient";
import { FakeDecoderWorker } from "./FakeDecoderWorker";

function frame(width: number, height: number): ImageData {
  return { width, height, data: new Uint8ClampedArray(width * height * 4), colorSpace: "srgb" };
}

function startDecoder() {
  const worker = new FakeDecoderWorker();
  const decoder = createFrameDecoder(new DecoderWorkerClient(() => worker));
  return { decoder, worker };
}

describe("createFrameDecoder", () => {
  it("sends the frame's size and moves its pixels to the worker", async () => {
    const { decoder, worker } = startDecoder();
    const picture = frame(4, 3);
    const decoding = decoder.decode(picture);
    expect(worker.posted).toEqual([
      {
        message: { id: 1, kind: "frame", width: 4, height: 3, pixels: picture.data },
        transfer: [picture.data.buffer],
      },
    ]);
    worker.reply(0, { text: "4006381333931" });
    await expect(decoding).resolves.toBe("4006381333931");
  });

  it("refuses frames while one is in flight, and takes them again once it is answered", async () => {
    const { decoder, worker } = startDecoder();
    const first = decoder.decode(frame(2, 2));
    expect(decoder.busy).toBe(true);
    await expect(decoder.decode(frame(2, 2))).rejects.toBeInstanceOf(DecoderBusyError);
    expect(worker.posted).toHaveLength(1);

    worker.reply(0, { text: null });
    await expect(first).resolves.toBeNull();
    expect(decoder.busy).toBe(false);
    const next = decoder.decode(frame(2, 2));
    worker.reply(1, { failure: "out of memory" });
    await expect(next).rejects.toThrow("out of memory");
    expect(decoder.busy).toBe(false);
  });

  it("gives null once disposed, for the frame in flight and for later frames", async () => {
    const { decoder, worker } = startDecoder();
    const inFlight = decoder.decode(frame(2, 2));
    decoder.dispose();
    worker.reply(0, { text: "too late" });
    await expect(inFlight).resolves.toBeNull();
    await expect(decoder.decode(frame(2, 2))).resolves.toBeNull();
    expect(worker.posted).toHaveLength(1);
  });
});
