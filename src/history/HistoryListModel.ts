import { ChangeNotifier, errorText, type Log } from "@/core";
import { DatabaseError, type DeviceLocale } from "@/platform";
import type { HistoryRepository } from "./HistoryRepository";
import type { ScannedCode } from "./ScannedCode";
import { CodeMappingError } from "./ScannedCodeMapper";

/** The locale dates are formatted in when the device names none. */
const fallbackLocale = "en_US";

/** One published list: the entries newest first, and the device locale to format their dates in. */
export interface HistoryListState {
  readonly entries: readonly ScannedCode[];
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

/**
 * The History tab's presenter, living as long as the tab's view. Every `load` publishes its own
 * value when it finishes, so of overlapping loads the last to finish is shown.
 */
export class HistoryListModel extends ChangeNotifier {
  private latest: HistoryListValue = { kind: "loading" };

  constructor(
    private readonly _log: Pick<Log, "error">,
    private readonly repository: Pick<HistoryRepository, "getAll" | "delete">,
    private readonly deviceLocale: Pick<DeviceLocale, "current">,
  ) {
    super();
  }

  get value(): HistoryListValue {
    return this.latest;
  }

  /** Failures other than those of the store are programming errors and are passed on. */
  async load(): Promise<void> {
    const locale = (await this.deviceLocale.current()) || fallbackLocale;
    let entries: ScannedCode[];
    try {
      entries = await this.repository.getAll();
    } catch (error) {
      if (!(error instanceof DatabaseError || error instanceof CodeMappingError)) throw error;
      this._log.error(`Exception while loading codes: ${errorText(error)}`);
      this.publish({ kind: "failure", failure: error });
      return;
    }
    this.publish({ kind: "state", state: { entries, locale } });
  }

  /** Deletes the entry, then starts a reload without waiting for it. */
  async delete(id: number): Promise<void> {
    try {
      await this.repository.delete(id);
    } catch (error) {
      this._log.error(`Error when deleting code: ${errorText(error)}`);
      throw error;
    }
    void this.load();
  }

  private publish(value: HistoryListValue): void {
    this.latest = value;
    this.notifyListeners();
  }
}
