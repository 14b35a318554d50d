import { FilePicker as FilePickerPlugin } from "@capawesome/capacitor-file-picker";
import type { FilePicker, PickedFile } from "../contracts/FilePicker";

/** The plugin's text for a picker closed without a choice, on both systems. */
const cancelled = "pickFiles canceled.";

/** The system photo picker; the path it gives is what ML Kit reads in "scan_file". */
export class NativeFilePicker implements FilePicker {
  async pickImage(): Promise<PickedFile | null> {
    try {
      const { files } = await FilePickerPlugin.pickImages({ limit: 1 });
      const file = files[0];
      return file?.path ? { path: file.path, name: file.name } : null;
    } catch (error) {
      if (error instanceof Error && error.message === cancelled) return null;
      throw error;
    }
  }
}
