import { ChangeNotifier, errorText, type Log } from "@/core";
import { DatabaseError, type DeviceLocale } from "@/platform";
import type { HistoryRepository } from "./HistoryRepository";
import { type Glance, type GlancedEntry, listLocale } from "./historyGlance";
import { historyPageSize } from "./historyPageSize";
import type { ScannedCode } from "./ScannedCode";
import { CodeMappingError } from "./ScannedCodeMapper";

/**
 * One published list: how many entries the store holds, those read so far by their place in the
 * newest-first order, and the device locale to format their dates in.
 */
export interface HistoryListState {
  readonly total: number;
  /**
   * What the row at `index` (0 is the newest) shows, or undefined while its page is still being
   * read. Its code is had from `HistoryListModel.entry`.
   */
  readonly entryAt: (index: number) => GlancedEntry | undefined;
  /** A platform locale identifier such as "en_US". */
  readonly locale: string;
}

/** The failures of reading the store that the tab shows as its error state. */
type HistoryLoadFailure = DatabaseError | CodeMappingError;

/** The latest value the tab shows: nothing read yet, a list, or the failure of the latest read. */
export type HistoryListValue =
  | { readonly kind: "loading" }
  | { readonly kind: "state"; readonly state: HistoryListState }
  | { readonly kind: "failure"; readonly failure: HistoryLoadFailure };

/** A read of the count and the first page. */
export interface HistoryFirstPage {
  readonly total: number;
  readonly locale: string;
  readonly entries: readonly ScannedCode[];
  /** The repository's `writes` when the read began. */
  readonly readAt: number;
}

/** The glance of the history, read ahead of the model. */
export interface HistoryGlancePage extends Glance {
  /** The repository's `writes` when the read began. */
  readonly readAt: number;
}

/** What one finished `load` read, or the glance: the count, and the pages read since, by page number. */
interface Listing {
  readonly total: number;
  readonly locale: string;
  /** The repository's `writes` when the read began. */
  readonly readAt: number;
  /** The glance's rows, while they stand for the store's: no page is read for them. */
  readonly glance?: readonly GlancedEntry[];
  readonly pages: Map<number, readonly ScannedCode[]>;
  readonly requested: Set<number>;
}

/** Reads what the list shows first: the count and the first page. Store failures are passed on. */
export async function readFirstPage(
  repository: Pick<HistoryRepository, "count" | "getPage" | "writes">,
  deviceLocale: Pick<DeviceLocale, "current">,
): Promise<HistoryFirstPage> {
  const readAt = repository.writes;
  const locale = await listLocale(deviceLocale);
  const total = await repository.count();
  const entries = await repository.getPage(0, historyPageSize, total);
  return { total, locale, entries, readAt };
}

const sameRow = (a: GlancedEntry, b: GlancedEntry) =>
  a.id === b.id && a.ssid === b.ssid && a.scannedAt.getTime() === b.scannedAt.getTime();

const sameEntry = (a: ScannedCode, b: ScannedCode) => sameRow(a, b) && a.code === b.code;

/** Whether `rows` are `entries`, one by one, as `same` compares them. */
function sameRows<Row>(
  rows: readonly Row[],
  entries: readonly ScannedCode[],
  same: (row: Row, entry: ScannedCode) => boolean,
): boolean {
  return (
    rows.length === entries.length &&
    rows.every((row, index) => {
      const entry = entries[index];
      return entry !== undefined && same(row, entry);
    })
  );
}

/** Whether the glance shows what the store's first page holds. */
export function glanceShows(glance: Glance, first: HistoryFirstPage): boolean {
  return (
    glance.total === first.total &&
    glance.locale === first.locale &&
    sameRows(glance.rows, first.entries, sameRow)
  );
}

/**
 * Whether a new read finds what `listing` shows: nothing was written since it was read, and the
 * read agrees. Then the listing, and every page read for it, still hold.
 */
function sameListing(listing: Listing, first: HistoryFirstPage): boolean {
  const shown = listing.pages.get(0) ?? [];
  return (
    listing.readAt === first.readAt &&
    listing.total === first.total &&
    listing.locale === first.locale &&
    sameRows(shown, first.entries, sameEntry)
  );
}

const isStoreFailure = (error: unknown): error is HistoryLoadFailure =>
  error instanceof DatabaseError || error instanceof CodeMappingError;

/**
 * The History tab's presenter, living as long as the tab's view. A `load` reads the count and the
 * first page only; `show` reads further pages as the list scrolls to them, so opening the tab costs
 * the same with a hundred entries as with a hundred thousand. Every `load` publishes its own value
 * when it finishes, so of overlapping loads the last to finish is shown; pages of an older load are
 * dropped.
 */
export class HistoryListModel extends ChangeNotifier {
  private latest: HistoryListValue = { kind: "loading" };
  private listing: Listing | undefined;
  /** The entries the list last said it shows, which a new listing reads again. */
  private shown = { first: 0, end: 0 };
  /** The latest `load` while it is under way. */
  private loading: Promise<void> | undefined;

  /**
   * `first`, a read made ahead of the model (or the glance, see `glimpse`), is shown until the
   * first `load` finishes.
   */
  constructor(
    private readonly log: Pick<Log, "error">,
    private readonly repository: Pick<HistoryRepository, "count" | "getPage" | "delete" | "writes">,
    private readonly deviceLocale: Pick<DeviceLocale, "current">,
    first?: HistoryFirstPage | HistoryGlancePage,
  ) {
    super();
    if (first && "rows" in first) this.glimpse(first);
    else if (first) this.take(first);
  }

  get value(): HistoryListValue {
    return this.latest;
  }

  /**
   * Shows the glance while nothing is read yet and nothing was written since it was read. When the
   * store's first page shows the same, the rows stay as they are; otherwise it replaces them.
   */
  glimpse(glance: HistoryGlancePage): void {
    if (this.listing || this.latest.kind !== "loading") return;
    if (glance.readAt !== this.repository.writes) return;
    this.listing = {
      total: glance.total,
      locale: glance.locale,
      readAt: glance.readAt,
      glance: glance.rows,
      pages: new Map(),
      requested: new Set(),
    };
    this.publishListing();
  }

  /**
   * The entry `id` of the list with its code. A row of the glance waits for the store's read;
   * undefined when that read failed or the list no longer holds the entry.
   */
  async entry(id: number): Promise<ScannedCode | undefined> {
    for (;;) {
      const listing = this.listing;
      if (listing && !listing.glance) {
        for (const page of listing.pages.values()) {
          const found = page.find((entry) => entry.id === id);
          if (found) return found;
        }
        return undefined;
      }
      if (this.latest.kind === "failure") return undefined;
      await (this.loading ?? this.load());
    }
  }

  /** Failures other than those of the store are programming errors and are passed on. */
  load(): Promise<void> {
    const reading = this.read();
    this.loading = reading;
    const settled = () => {
      if (this.loading === reading) this.loading = undefined;
    };
    reading.then(settled, settled);
    return reading;
  }

  private async read(): Promise<void> {
    let first: HistoryFirstPage;
    try {
      first = await readFirstPage(this.repository, this.deviceLocale);
    } catch (error) {
      this.fail(error);
      return;
    }
    this.take(first);
  }

  /**
   * Reads the pages holding the entries from `first` to `end` (excluded) that are not read yet.
   * A later `load` reads them again, so a list scrolled away from the top never shows empty rows.
   */
  show(first: number, end: number): void {
    this.shown = { first, end };
    const listing = this.listing;
    if (!listing || listing.glance) return;
    const last = Math.min(end, listing.total) - 1;
    for (let page = Math.floor(first / historyPageSize); page * historyPageSize <= last; page++) {
      if (listing.requested.has(page)) continue;
      listing.requested.add(page);
      void this.readPage(listing, page);
    }
  }

  /** Deletes the entry, then starts a reload without waiting for it. */
  async delete(id: number): Promise<void> {
    try {
      await this.repository.delete(id);
    } catch (error) {
      this.log.error(`Error when deleting code: ${errorText(error)}`);
      throw error;
    }
    void this.load();
  }

  private take(first: HistoryFirstPage): void {
    const { total, locale, readAt, entries } = first;
    const current = this.listing;
    const glance = current?.glance;
    if (current && !glance && sameListing(current, first)) return;
    this.listing = {
      total,
      locale,
      readAt,
      pages: new Map([[0, entries]]),
      requested: new Set([0]),
    };
    // Rows of the glance that the store agrees with stay on screen as they are.
    const glanceStands =
      current &&
      glance &&
      glanceShows({ total: current.total, locale: current.locale, rows: glance }, first);
    if (!glanceStands) this.publishListing();
    this.show(this.shown.first, this.shown.end);
  }

  private async readPage(listing: Listing, page: number): Promise<void> {
    let entries: readonly ScannedCode[];
    try {
      entries = await this.repository.getPage(
        page * historyPageSize,
        historyPageSize,
        listing.total,
      );
    } catch (error) {
      if (listing === this.listing) this.fail(error);
      return;
    }
    if (listing !== this.listing) return;
    listing.pages.set(page, entries);
    this.publishListing();
  }

  /** A failed read shows the error state, never part of a list. */
  private fail(error: unknown): void {
    if (!isStoreFailure(error)) throw error;
    this.log.error(`Exception while loading codes: ${errorText(error)}`);
    this.listing = undefined;
    this.publish({ kind: "failure", failure: error });
  }

  private publishListing(): void {
    const listing = this.listing;
    if (!listing) return;
    const pages = new Map(listing.pages);
    const { glance } = listing;
    this.publish({
      kind: "state",
      state: {
        total: listing.total,
        locale: listing.locale,
        entryAt: glance
          ? (index) => glance[index]
          : (index) => pages.get(Math.floor(index / historyPageSize))?.[index % historyPageSize],
      },
    });
  }

  private publish(value: HistoryListValue): void {
    this.latest = value;
    this.notifyListeners();
  }
}
