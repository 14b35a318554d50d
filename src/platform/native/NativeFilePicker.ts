import { Filesystem } from "@capacitor/filesystem";
import { FilePicker as FilePickerPlugin } from "@capawesome/capacitor-file-picker";
import type { FilePicker, PickedFile } from "../contracts/FilePicker";
import { rasterizeSvg } from "../imaging/later";
import { base64ToBlob } from "./base64";
import { NativeTemporaryFiles } from "./NativeShareSheet";

/** The plugin's text for a picker closed without a choice, on both systems. */
const cancelled = "pickFiles canceled.";

/**
 * ML Kit reads only raster images: an SVG is drawn into a PNG in the cache, whose address is then
 * what "scan_file" reads. An SVG too heavy to draw, or that the web view cannot draw, is handed on as
 * it is: ML Kit cannot open it, and the tab says the picture cannot be read.
 */
async function rasterizedCopy(path: string): Promise<string> {
  const { data } = await Filesystem.readFile({ path });
  const source = typeof data === "string" ? base64ToBlob(data, "image/svg+xml") : data;
  const png = await rasterizeSvg(source);
  if (typeof png === "string") return path;
  return (await new NativeTemporaryFiles().write(`picked-${Date.now()}.png`, png)).path;
}

/** The system photo picker; the path it gives is what ML Kit reads in "scan_file". */
export class NativeFilePicker implements FilePicker {
  async pickImage(): Promise<PickedFile | null> {
    try {
      const { files } = await FilePickerPlugin.pickImages({ limit: 1 });
      const file = files[0];
      if (!file?.path) return null;
      const path = file.mimeType === "image/svg+xml" ? await rasterizedCopy(file.path) : file.path;
      return { path, name: file.name };
    } catch (error) {
      if (error instanceof Error && error.message === cancelled) return null;
      throw error;
    }
  }
}
