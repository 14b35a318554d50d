import type { TemporaryFile, TemporaryFiles } from "../contracts/ShareSheet";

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
