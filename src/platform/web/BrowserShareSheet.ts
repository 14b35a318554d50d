import type {
  ShareRequest,
  ShareSheet,
  TemporaryFile,
  TemporaryFiles,
} from "../contracts/ShareSheet";

/** The Web Share API (with files where the browser takes them), else a download of the file. */
export class BrowserShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    const files = request.file
      ? [new File([request.file.blob], request.file.name, { type: request.file.mimeType })]
      : undefined;
    const data: ShareData = { text: request.text, title: request.subject, files };
    if (navigator.share && (!files || navigator.canShare?.({ files }))) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return;
      }
    }
    if (request.file) download(request.file);
    else if (request.text) await navigator.clipboard?.writeText(request.text);
  }
}

function download(file: TemporaryFile): void {
  const link = document.createElement("a");
  link.href = file.path;
  link.download = file.name;
  link.rel = "noopener";
  link.click();
}

/** Temporary files of the browser are object URLs of in-memory blobs. */
export class BrowserTemporaryFiles implements TemporaryFiles {
  private readonly urls = new Map<string, string>();

  async write(name: string, blob: Blob): Promise<TemporaryFile> {
    const previous = this.urls.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const path = URL.createObjectURL(blob);
    this.urls.set(name, path);
    return { name, mimeType: blob.type, path, blob };
  }
}
