/*
 * Answers decode requests inside the worker. Each message waits for the reader's wasm, is decoded
 * by its kind, and goes back as one reply with the same id, holding a text, null or a failure
 * message. Picked images go to the reader as a file where possible and through the browser's own
 * image decoding otherwise; camera frames go straight to the frame reader.
 */
import { prepareZXingModule } from "zxing-wasm/reader";
import wasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import type { DecodeReply, DecodeRequest } from "./decoderMessages";
import { FramePixels } from "./FramePixels";
import { loadImagePixels } from "./loadImagePixels";
import { readFrameCode, readImageCode } from "./readCode";
import { readsEncodedFile } from "./readsEncodedFile";

interface DecoderScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(reply: DecodeReply): void;
}

const scope = self as unknown as DecoderScope;

// The reader's wasm comes from the app's own files, loaded as soon as the worker starts.
const readerReady = prepareZXingModule({
  overrides: {
    // Only the wasm file is redirected to the bundled URL; other paths keep the default prefix.
    locateFile: (path: string, prefix: string) =>
      path.endsWith(".wasm") ? wasmUrl : prefix + path,
  },
  fireImmediately: true,
});

/**
 * Kept for the worker's life, so its buffer and its memory of refused copies carry over between
 * frames. A returned picture may be overwritten by the next frame.
 */
const framePixels = new FramePixels();

/** The file's bytes; null when it cannot be read (a picked file gone from the disk). */
async function readBytes(file: Blob): Promise<Uint8Array<ArrayBuffer> | null> {
  try {
    return new Uint8Array(await file.arrayBuffer());
  } catch {
    return null;
  }
}

async function decodeImage(file: Blob): Promise<string | null> {
  const bytes = await readBytes(file);
  if (!bytes) return null;
  if (readsEncodedFile(bytes)) {
    const reading = await readImageCode(bytes);
    // A file that loaded but holds no code ends here with null; only one the reader could not load
    // goes on to the browser's decoder.
    if (reading.loaded) return reading.text;
  }
  const pixels = await loadImagePixels(file);
  return pixels ? (await readImageCode(pixels)).text : null;
}

async function decode(request: DecodeRequest): Promise<string | null> {
  switch (request.kind) {
    case "image":
      return decodeImage(request.file);
    case "frame":
      return readFrameCode(
        new ImageData(request.pixels, request.width, request.height),
        request.turn,
      );
    case "videoFrame":
      return readFrameCode(await framePixels.of(request.frame), request.turn);
  }
}

async function answer(request: DecodeRequest): Promise<DecodeReply> {
  try {
    // If the wasm failed to load, this rejects for every request, and each gets a failure reply
    // instead of waiting forever.
    await readerReady;
    return { id: request.id, text: await decode(request) };
  } catch (error) {
    // The failure may have come before `framePixels` took the frame. Closing a frame twice does no
    // harm.
    if (request.kind === "videoFrame") request.frame.close();
    return { id: request.id, failure: error instanceof Error ? error.message : String(error) };
  }
}

scope.onmessage = (event) => {
  // `answer` turns decoding errors into replies. Requests are not queued, so replies can leave in
  // another order than requests came; the id matches them.
  void answer(event.data).then((reply) => scope.postMessage(reply));
};
