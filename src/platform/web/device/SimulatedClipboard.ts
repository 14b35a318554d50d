import type { SystemClipboard } from "../../contracts/Clipboard";

/**
 * The device's clipboard: kept by the device (so its own screens can paste it) and copied to the
 * browser's clipboard where the page may write it.
 */
export class SimulatedClipboard implements SystemClipboard {
  private latest = "";

  get text(): string {
    return this.latest;
  }

  /** A browser's clipboard has no sensitive texts: the text goes in as any other. */
  writeSecret(text: string): Promise<void> {
    return this.writeText(text);
  }

  async writeText(text: string): Promise<void> {
    this.latest = text;
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // The browser refused (no focus or permission); the device still holds the text.
    }
  }

  async readText(): Promise<string | undefined> {
    return this.latest;
  }

  async clear(): Promise<void> {
    await this.writeText("");
  }
}
