import { ChangeNotifier, errorText, type Log } from "@/core";
import type { MessageKey } from "@/l10n";
import type { CloudDatabase, CloudValue, Connectivity } from "@/platform";

/** A short message at the bottom of the screen. */
interface Notice {
  readonly key: MessageKey;
  readonly durationMs: number;
}

export interface SubmissionResult {
  /** True when the document was written; the page then closes. */
  readonly sent: boolean;
  readonly notice: Notice;
}

export interface CloudDocument {
  readonly collection: string;
  readonly fields: Readonly<Record<string, CloudValue>>;
}

/** How one kind of submission is told apart: its messages and its log prefix. */
export interface SubmissionWording {
  readonly sent: MessageKey;
  readonly failed: MessageKey;
  readonly failureLogPrefix: string;
}

export const serverTimestamp: CloudValue = { serverTimestamp: true };

const shortMs = 4000;
/** Sending failures stay longer: they carry an address to write to. */
const failureMs = 8000;

/**
 * A form sent as one cloud-database document: online check, form check, then one write at a time.
 * The entered text stays when the write fails, so the user can try again.
 */
export abstract class SubmissionModel extends ChangeNotifier {
  private busy = false;

  constructor(
    private readonly connectivity: Pick<Connectivity, "isOnline">,
    private readonly database: CloudDatabase,
    private readonly log: Pick<Log, "error">,
    private readonly wording: SubmissionWording,
  ) {
    super();
  }

  /** True from the moment a send starts until it has finished; the send button is disabled meanwhile. */
  get sending(): boolean {
    return this.busy;
  }

  /**
   * Gives the message to show, or null when a send is already under way (nothing happens then).
   * Without a connection the form is not even checked.
   */
  async send(): Promise<SubmissionResult | null> {
    if (this.busy) return null;
    this.setBusy(true);
    try {
      if (!(await this.connectivity.isOnline())) {
        return { sent: false, notice: { key: "internetRequired", durationMs: shortMs } };
      }
      if (!this.validate()) {
        return { sent: false, notice: { key: "correctErrors", durationMs: shortMs } };
      }
      try {
        const document = await this.document();
        await this.database.addDocument(document.collection, document.fields);
      } catch (error) {
        this.log.error(`${this.wording.failureLogPrefix}${errorText(error)}`);
        return { sent: false, notice: { key: this.wording.failed, durationMs: failureMs } };
      }
      return { sent: true, notice: { key: this.wording.sent, durationMs: shortMs } };
    } finally {
      this.setBusy(false);
    }
  }

  /** Checks the fields, keeps their messages for the page and gives true when all pass. */
  abstract validate(): boolean;

  protected abstract document(): Promise<CloudDocument>;

  private setBusy(busy: boolean): void {
    this.busy = busy;
    if (!this.isDisposed) this.notifyListeners();
  }
}
