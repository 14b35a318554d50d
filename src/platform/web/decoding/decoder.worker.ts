import wasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import { prepareZXingModule } from "zxing-wasm/reader";
import type { DecodeReply, DecodeRequest } from "./decoderMessages";
import { loadImagePixels } from "./loadImagePixels";
import { readFrameCode, readImageCode } from "./readCode";

interface DecoderScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(reply: DecodeReply): void;
}

const scope = self as unknown as DecoderScope;

// The reader's wasm comes from the app's own files, loaded as soon as the worker starts.
const readerReady = prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? wasmUrl : prefix + path),
  },
  fireImmediately: true,
});

async function decodeImage(file: Blob): Promise<string | null> {
  if (file.size < 1e7) {
    const { readBarcodes } = await import("zxing-wasm/reader");
    const { pickOutermost } = await import("./pickOutermost");
    const { imagePasses } = await import("./readerOptions");
    const ta = performance.now();
    const bytes = new Uint8Array(await file.arrayBuffer());
    const tb = performance.now();
    const ts: string[] = [];
    for (let k = 0; k < 5; k++) { const q = performance.now(); await readBarcodes(bytes, imagePasses[0]); ts.push((performance.now() - q).toFixed(2)); }
    console.log(`R ab ${(tb - ta).toFixed(2)} zx ${ts.join(" ")}`);
    for (const o of imagePasses) { const t = pickOutermost(await readBarcodes(bytes, o)); if (t !== null) return t; }
    return null;
  }
  const pixels = await loadImagePixels(file);
  return pixels ? readImageCode(pixels) : null;
}

async function answer(request: DecodeRequest): Promise<DecodeReply> {
  try {
    await readerReady;
    const text =
      request.kind === "image"
        ? await decodeImage(request.file)
        : await readFrameCode(new ImageData(request.pixels, request.width, request.height));
    return { id: request.id, text };
  } catch (error) {
    return { id: request.id, failure: error instanceof Error ? error.message : String(error) };
  }
}

scope.onmessage = (event) => {
  const t0 = performance.now();
  void answer(event.data).then((r) => { if (event.data.kind === "image") console.log(`W ${(performance.now() - t0).toFixed(2)}`); return r; }).then((reply) => scope.postMessage(reply));
};
