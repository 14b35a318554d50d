import { Clipboard as ClipboardPlugin } from "@capacitor/clipboard";
import type { SystemClipboard } from "../contracts/Clipboard";

export class NativeClipboard implements SystemClipboard {
  writeText(text: string): Promise<void> {
    return ClipboardPlugin.write({ string: text });
  }

  async readText(): Promise<string | undefined> {
    const { type, value } = await ClipboardPlugin.read();
    return type.startsWith("text") ? value : undefined;
  }

  /** The plugin has no call that empties the clipboard; an empty text leaves nothing to paste. */
  clear(): Promise<void> {
    return ClipboardPlugin.write({ string: "" });
  }
}
