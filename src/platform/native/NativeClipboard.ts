import { Clipboard as ClipboardPlugin } from "@capacitor/clipboard";
import type { Messenger } from "../channel/Messenger";
import type { Clipboard } from "../contracts/Clipboard";

/** Capacitor's clipboard plugin, and for a secret the app's own plugin, which marks it as one. */
export class NativeClipboard implements Clipboard {
  constructor(private readonly messenger: Messenger) {}

  writeText(text: string): Promise<void> {
    return ClipboardPlugin.write({ string: text });
  }

  async writeSecret(text: string): Promise<void> {
    await this.messenger.invoke("com.kelvory.netlatch/main", "copy_secret", text);
  }
}
