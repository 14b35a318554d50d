import { Clipboard as ClipboardPlugin } from "@capacitor/clipboard";
import type { Clipboard } from "../contracts/Clipboard";

export class NativeClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    return ClipboardPlugin.write({ string: text });
  }
}
