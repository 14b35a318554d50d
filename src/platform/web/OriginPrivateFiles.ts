import type { PrivateFiles } from "../contracts/PrivateFiles";

/** Names the app's files apart from the database's folders beside them. */
const namePrefix = "netlatch-";

const isNotFound = (error: unknown) =>
  (error as { name?: string } | null)?.name === "NotFoundError";

/**
 * The simulated phone's private files, as the phone keeps them in its app's files folder: in the
 * origin-private file system, beside the database's folder. A write goes to a new file that takes
 * the old one's place when complete (the browser deletes the old one), so a replaced text is in no
 * file of the profile. Where the browser cannot write these files from the page, no file is ever
 * made: reads find none and writes keep nothing.
 */
export class OriginPrivateFiles implements PrivateFiles {
  constructor(private readonly storage: Pick<StorageManager, "getDirectory"> | undefined) {}

  async read(name: string): Promise<string | undefined> {
    try {
      const file = await (await this.root())?.getFileHandle(namePrefix + name);
      return await (await file?.getFile())?.text();
    } catch {
      return undefined;
    }
  }

  async write(name: string, text: string): Promise<void> {
    if (!canWrite()) return;
    const file = await (await this.root())?.getFileHandle(namePrefix + name, { create: true });
    if (!file) return;
    const writable = await file.createWritable();
    try {
      await writable.write(text);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
  }

  async remove(name: string): Promise<void> {
    try {
      await (await this.root())?.removeEntry(namePrefix + name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  /** Undefined where the browser has no such file system. */
  private async root(): Promise<FileSystemDirectoryHandle | undefined> {
    if (typeof this.storage?.getDirectory !== "function") return undefined;
    return this.storage.getDirectory();
  }
}

function canWrite(): boolean {
  return (
    typeof FileSystemFileHandle === "function" &&
    typeof FileSystemFileHandle.prototype.createWritable === "function"
  );
}
