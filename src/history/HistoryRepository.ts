import { BroadcastStream, type Clipboard, loadOnce, type StorageNotice } from "@/platform";
import type { GlanceKeeper, GlanceStore } from "./GlanceKeeper";
import { glanceFileName } from "./glanceFileName";
import type { GlanceText } from "./historyGlance";
import type { ScannedCode } from "./ScannedCode";
import type { ScannedCodeDao } from "./ScannedCodeDao";
import type { ScannedCodeMapper } from "./ScannedCodeMapper";

/**
 * The scanned-code history as the screens use it. Every read of the store gives a new list.
 *
 * Beside the store it keeps a glance of what the list shows first (the count and the first page's
 * ids, network names and dates, never a code), which a start can show before the store is open.
 * It is written anew after every change: soon after an insert (the scan goes on first), before a
 * deletion reports success (a removed network's name is then in no file), and after a repaired or
 * vanished store or another page's writes.
 */
export class HistoryRepository {
  private writesBegun = 0;
  private readonly writtenElsewhere = new BroadcastStream<void>();
  /** The glance's keeper, whose code loads with its first use. */
  private readonly keeper: () => Promise<GlanceKeeper | undefined>;

  /**
   * `copied`: where a password copied from an entry is taken back once the entry is deleted.
   * `glanceStore`: where the glance is kept; without it there is none.
   */
  constructor(
    private readonly dao: ScannedCodeDao,
    private readonly mapper: ScannedCodeMapper,
    private readonly copied: Pick<Clipboard, "forgetIn" | "forgetAll"> = noClipboard,
    private readonly glanceStore?: GlanceStore,
  ) {
    this.keeper = loadOnce(async () => {
      if (!glanceStore) return undefined;
      const { GlanceKeeper } = await import("./GlanceKeeper");
      return new GlanceKeeper(glanceStore, this);
    });
    dao.listenToRegained(() => {
      this.writesBegun += 1;
      this.writtenElsewhere.add();
      this.renewGlanceSoon();
    });
    dao.listenToStorage(() => this.renewGlanceSoon());
  }

  /**
   * The glance's file as last written (undefined where there is none), with the `writes` it was
   * read at. Reads no store, and loads no code: `readGlance` makes sense of it.
   */
  async glanceText(): Promise<GlanceText> {
    const readAt = this.writesBegun;
    const text = await this.glanceStore?.files.read(glanceFileName).catch(() => undefined);
    return { text, readAt };
  }

  /**
   * Writes the glance anew from the store, after every renewal begun before. Where the store
   * cannot be read the glance is removed; a failure to remove it is passed on.
   */
  async renewGlance(): Promise<void> {
    await (await this.keeper())?.renew();
  }

  /** Renews the glance once the page is idle: the work after a scan is not kept waiting. */
  private renewGlanceSoon(): void {
    this.keeper().then(
      (keeper) => keeper?.renewSoon(),
      () => {},
    );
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

  async insert(entry: ScannedCode): Promise<void> {
    this.writesBegun += 1;
    try {
      await this.dao.insert(this.mapper.toEntity(entry));
    } finally {
      this.renewGlanceSoon();
    }
  }

  /**
   * The entry leaves the glance before this resolves; a password of it that the app copied leaves
   * the clipboard.
   */
  async delete(id: number): Promise<void> {
    this.writesBegun += 1;
    const code = await this.dao.codeOf(id).catch(() => undefined);
    await this.dao.deleteById(id);
    await this.renewGlance();
    if (code !== undefined) await this.copied.forgetIn(code).catch(() => {});
  }

  /** The glance is emptied before this resolves. */
  async deleteAll(): Promise<void> {
    this.writesBegun += 1;
    await this.dao.deleteAll();
    await this.renewGlance();
    await this.copied.forgetAll().catch(() => {});
  }
}

const noClipboard: Pick<Clipboard, "forgetIn" | "forgetAll"> = {
  forgetIn: async () => {},
  forgetAll: async () => {},
};
