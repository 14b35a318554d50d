import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import type {
  ShareRequest,
  ShareSheet,
  TemporaryFile,
  TemporaryFiles,
} from "../contracts/ShareSheet";
import { blobToBase64 } from "./base64";

/** The plugin's text when the user closes the share sheet without sharing, on both systems. */
const cancelled = "Share canceled";

export class NativeShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    const files = [...(request.file ? [request.file] : []), ...(request.files ?? [])].map(
      (file) => file.path,
    );
    try {
      await Share.share({
        text: request.text,
        title: request.subject,
        files: files.length > 0 ? files : undefined,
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
      data: await blobToBase64(blob),
      directory: Directory.Cache,
    });
    return { name, mimeType: blob.type, path: uri, blob };
  }
}
