import { Clipboard as ClipboardPlugin } from "@capacitor/clipboard";
import type { Messenger } from "../channel/Messenger";
import type { SystemClipboard } from "../contracts/Clipboard";

/** A secret goes through the app's own plugin, which marks it as one; Capacitor's plugin reads and clears. */
export class NativeClipboard implements SystemClipboard {
  constructor(private readonly messenger: Messenger) {}

  writeText(text: string): Promise<void> {
    return ClipboardPlugin.write({ string: text });
  }

  async writeSecret(text: string): Promise<void> {
    await this.messenger.invoke("com.kelvory.netlatch/main", "copy_secret", text);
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
