import type { PrivateFiles } from "../contracts/PrivateFiles";

/** Private files held in memory; `texts` shows what each file holds, for tests to read or spoil. */
export class MemoryPrivateFiles implements PrivateFiles {
  readonly texts = new Map<string, string>();

  async read(name: string): Promise<string | undefined> {
    return this.texts.get(name);
  }

  async write(name: string, text: string): Promise<void> {
    this.texts.set(name, text);
  }

  async remove(name: string): Promise<void> {
    this.texts.delete(name);
  }
}
