import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import type {
  ShareRequest,
  ShareSheet,
  TemporaryFile,
  TemporaryFiles,
} from "../contracts/ShareSheet";

/** The plugin's text when the user closes the share sheet without sharing, on both systems. */
const cancelled = "Share canceled";

export class NativeShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    try {
      await Share.share({
        text: request.text,
        title: request.subject,
        files: request.file ? [request.file.path] : undefined,
      });
    } catch (error) {
      if (!(error instanceof Error && error.message === cancelled)) throw error;
    }
  }
}

/** Files in the app's cache directory; their path is the file URI the share sheet takes. */
export class NativeTemporaryFiles implements TemporaryFiles {
  async write(name: string, blob: Blob): Promise<TemporaryFile> {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await toBase64(blob),
      directory: Directory.Cache,
    });
    return { name, mimeType: blob.type, path: uri, blob };
  }
}

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}
