import { type DeviceLocale, type PrivateFiles, whenIdle } from "@/platform";
import { glanceFileName } from "./glanceFileName";
import { glanceText } from "./historyGlance";
import { historyPageSize } from "./historyPageSize";
import type { ScannedCode } from "./ScannedCode";

/** Where the glance of the history is kept, and the locale its dates are written in. */
export interface GlanceStore {
  readonly files: Pick<PrivateFiles, "read" | "write" | "remove">;
  readonly locale: Pick<DeviceLocale, "current">;
}

/** The reads of the store a renewal makes. */
interface StoreReads {
  count(): Promise<number>;
  getPage(offset: number, limit: number, total: number): Promise<ScannedCode[]>;
}

/** Writes the history's glance anew from the store, one write after another. */
export class GlanceKeeper {
  /** The latest renewal; each waits for the one before, so the last write is of the newest state. */
  private renewal: Promise<void> = Promise.resolve();
  private renewalDue = false;

  constructor(
    private readonly store: GlanceStore,
    private readonly reads: StoreReads,
  ) {}

  /**
   * Writes the glance anew from the store, once every renewal begun before has ended. Where the
   * store cannot be read the glance is removed; a failure to remove it is passed on.
   */
  renew(): Promise<void> {
    const renewed = this.renewal.then(() => this.write());
    this.renewal = renewed.catch(() => {});
    return renewed;
  }

  /** Renews the glance once the page is idle, so the work after a scan is not kept waiting. */
  renewSoon(): void {
    if (this.renewalDue) return;
    this.renewalDue = true;
    whenIdle(
      () => {
        this.renewalDue = false;
        this.renew().catch(() => {});
      },
      { timeout: 2000, otherwiseAfter: 500 },
    );
  }

  private async write(): Promise<void> {
    const { files, locale } = this.store;
    try {
      const total = await this.reads.count();
      const entries = await this.reads.getPage(0, historyPageSize, total);
      await files.write(glanceFileName, await glanceText(locale, total, entries));
    } catch {
      // A glance that cannot be brought up to date must not outlive what it shows.
      await files.remove(glanceFileName);
    }
  }
}
