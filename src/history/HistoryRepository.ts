import { BroadcastStream, type Clipboard, type StorageNotice } from "@/platform";
import type { ScannedCode } from "./ScannedCode";
import type { ScannedCodeDao } from "./ScannedCodeDao";
import type { ScannedCodeMapper } from "./ScannedCodeMapper";

/** The scanned-code history as the screens use it. Every read gives a new list; nothing is cached. */
export class HistoryRepository {
  private writesBegun = 0;
  private readonly writtenElsewhere = new BroadcastStream<void>();

  /** `copied`: where a password copied from an entry is taken back once the entry is deleted. */
  constructor(
    private readonly dao: ScannedCodeDao,
    private readonly mapper: ScannedCodeMapper,
    private readonly copied: Pick<Clipboard, "forgetIn" | "forgetAll"> = noClipboard,
  ) {
    dao.listenToRegained(() => {
      this.writesBegun += 1;
      this.writtenElsewhere.add();
    });
  }

  /**
   * Grows with every write begun through this repository, failed ones included, and each time the
   * page is back after another page of the app could write to the store: a reader that noted it
   * before reading can tell whether the store may have changed since.
   */
  get writes(): number {
    return this.writesBegun;
  }

  /**
   * Tells `listener` what befell the storage (a damaged history repaired, the storage vanished);
   * each counts as a write, since the entries may have changed.
   */
  listenToStorage(listener: (notice: StorageNotice) => void): () => void {
    return this.dao.listenToStorage((notice) => {
      this.writesBegun += 1;
      listener(notice);
    });
  }

  /**
   * Tells `listener` each time the page is back after another page of the app could write to the
   * store (this one was hidden or frozen); it counts as a write.
   */
  listenToOtherPages(listener: () => void): () => void {
    return this.writtenElsewhere.listen(listener);
  }

  /**
   * Opens the store ahead of its first use: the first open loads the database engine and the file,
   * which takes longer than any statement. A failed open is tried again by the next operation.
   */
  open(): Promise<void> {
    return this.dao.open();
  }

  /** Newest first. One row that cannot be converted fails the whole list with `CodeMappingError`. */
  async getAll(): Promise<ScannedCode[]> {
    const entities = await this.dao.listAll();
    return entities.map((entity) => this.mapper.toEntry(entity));
  }

  count(): Promise<number> {
    return this.dao.count();
  }

  /**
   * `limit` entries from position `offset` of the newest-first list of `total` entries (equal times
   * newest id first). Pages past the middle are read from the oldest end, which keeps each read
   * about as cheap as the first page's. A row that cannot be converted fails the page.
   */
  async getPage(offset: number, limit: number, total: number): Promise<ScannedCode[]> {
    const end = Math.min(offset + limit, total);
    if (end <= offset) return [];
    const fromOldest = offset > total - end;
    const entities = fromOldest
      ? (await this.dao.listOldest(total - end, end - offset)).reverse()
      : await this.dao.listNewest(offset, end - offset);
    return entities.map((entity) => this.mapper.toEntry(entity));
  }

  insert(entry: ScannedCode): Promise<void> {
    this.writesBegun += 1;
    return this.dao.insert(this.mapper.toEntity(entry));
  }

  /** A password of the entry the app copied leaves the clipboard with it. */
  async delete(id: number): Promise<void> {
    this.writesBegun += 1;
    const code = await this.dao.codeOf(id).catch(() => undefined);
    await this.dao.deleteById(id);
    if (code !== undefined) await this.copied.forgetIn(code).catch(() => {});
  }

  async deleteAll(): Promise<void> {
    this.writesBegun += 1;
    await this.dao.deleteAll();
    await this.copied.forgetAll().catch(() => {});
  }
}

const noClipboard: Pick<Clipboard, "forgetIn" | "forgetAll"> = {
  forgetIn: async () => {},
  forgetAll: async () => {},
};
