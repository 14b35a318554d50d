import { prepareZXingModule } from "zxing-wasm/reader";
import wasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import type { ImageProblem } from "../../imaging";
import type { DecodeReply, DecodeRequest, DecoderMessage } from "./decoderMessages";
import { FramePixels } from "./FramePixels";
import { decodesJpegScaled, loadImagePixels } from "./loadImagePixels";
import { planPickedImage } from "./planPickedImage";
import { readFrameCode, readImageCode } from "./readCode";
import { otherSymbologiesSide } from "./readerOptions";
import { warmUpFrameReading } from "./warmUpFrame";

interface DecoderScope {
  onmessage: ((event: MessageEvent<DecoderMessage>) => void) | null;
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

const jpegScaled = decodesJpegScaled();

/** Ends the search of a picked file that is no picture, cannot be opened or is too large. */
class PickedImageProblem extends Error {
  constructor(readonly problem: ImageProblem) {
    super(problem);
  }
}

async function decodeImage(file: Blob): Promise<string | null> {
  const bytes = await readBytes(file);
  if (!bytes) throw new PickedImageProblem("unreadable_image");
  const plan = planPickedImage(bytes, await jpegScaled);
  if (plan.kind === "problem") throw new PickedImageProblem(plan.problem);
  if (plan.kind === "encoded") {
    const reading = await readImageCode(bytes);
    if (reading.loaded) return reading.text;
  }
  const decoded = await loadImagePixels(bytes, plan.type, plan.header, otherSymbologiesSide);
  if (!decoded) throw new PickedImageProblem("unreadable_image");
  return (await readImageCode(decoded.pixels, decoded.reduced)).text;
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
    await readerReady;
    return { id: request.id, text: await decode(request) };
  } catch (error) {
    if (request.kind === "videoFrame") request.frame.close();
    if (error instanceof PickedImageProblem) return { id: request.id, problem: error.problem };
    return { id: request.id, failure: error instanceof Error ? error.message : String(error) };
  }
}

scope.onmessage = ({ data }) => {
  if (data.kind === "warmUpFrames") {
    // A reader that failed to load reports it with the first frame.
    readerReady.then(warmUpFrameReading).catch(() => {});
    return;
  }
  void answer(data).then((reply) => scope.postMessage(reply));
};
