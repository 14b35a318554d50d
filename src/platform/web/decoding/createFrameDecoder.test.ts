/*
 * Runs the frame decoder on a real worker client whose worker is a fake, so what is checked is the
 * messages that reach the worker and the worker's end. Creating the decoder already takes a hold
 * and announces frames, before any `decode`. From then on a frame passes through the decoder's
 * busy and disposed checks, then the client, and the test's reply brings the result back.
 */
import { describe, expect, it, vi } from "vitest";
import { createFrameDecoder } from "./createFrameDecoder";
import { DecoderBusyError } from "./DecoderBusyError";
import { DecoderWorkerClient } from "./DecoderWorkerClient";
import { FakeDecoderWorker } from "./FakeDecoderWorker";

/**
 * A plain object is enough, since the decoder tells grabbed pixels from a video frame by the
 * `data` property.
 */
function frame(width: number, height: number): ImageData {
  return { width, height, data: new Uint8ClampedArray(width * height * 4), colorSpace: "srgb" };
}

function startDecoder() {
  const worker = new FakeDecoderWorker();
  const decoder = createFrameDecoder(new DecoderWorkerClient(() => worker, 1000));
  return { decoder, worker };
}

describe("createFrameDecoder", () => {
  it("sends the frame's size and number, and moves its pixels to the worker", async () => {
    const { decoder, worker } = startDecoder();
    const pictures = [frame(4, 3), frame(4, 3), frame(4, 3)];
    for (const [index, picture] of pictures.entries()) {
      const decoding = decoder.decode(picture);
      // The reply can follow at once because `decode` posts its request synchronously, before its
      // first wait.
      worker.reply(index, { text: index === 2 ? "4006381333931" : null });
      await decoding;
    }
    // Request ids start at 1 and turns at 0, so the third frame has id 3 and turn 2.
    expect(worker.posted).toEqual(
      pictures.map((picture, index) => ({
        message: {
          id: index + 1,
          kind: "frame",
          width: 4,
          height: 3,
          pixels: picture.data,
          turn: index,
        },
        transfer: [picture.data.buffer],
      })),
    );
  });

  it("tells the worker as it starts that frames are coming, before the first frame", async () => {
    const { decoder, worker } = startDecoder();
    expect(worker.framesAnnounced).toBe(1);
    expect(worker.posted).toEqual([]);
    const decoding = decoder.decode(frame(2, 2));
    worker.reply(0, { text: null });
    await decoding;
    expect(worker.framesAnnounced).toBe(1);
  });

  it("holds the worker from its start until it is disposed, then lets it end", async () => {
    vi.useFakeTimers();
    try {
      const { decoder, worker } = startDecoder();
      expect(worker.terminated).toBe(false);
      // Five times the idle time passes without a request, so only the hold keeps the worker
      // alive.
      vi.advanceTimersByTime(5000);
      expect(worker.terminated).toBe(false);
      decoder.dispose();
      vi.advanceTimersByTime(1000);
      expect(worker.terminated).toBe(true);
    } finally {
      vi.useRealTimers();
    }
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
    // A failed frame must clear `busy` as well, or no later frame would be accepted.
    await expect(next).rejects.toThrow("out of memory");
    expect(decoder.busy).toBe(false);
  });

  it("gives null once disposed, for the frame in flight and for later frames", async () => {
    const { decoder, worker } = startDecoder();
    const inFlight = decoder.decode(frame(2, 2));
    decoder.dispose();
    // Disposing does not cancel the request: the reply still settles it in the client, and the
    // decoder then drops the text.
    worker.reply(0, { text: "too late" });
    await expect(inFlight).resolves.toBeNull();
    await expect(decoder.decode(frame(2, 2))).resolves.toBeNull();
    expect(worker.posted).toHaveLength(1);
  });
});
