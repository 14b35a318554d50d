import { ChangeNotifier, errorText, type Log } from "@/core";
import { BroadcastStream } from "@/platform";
import type { HistoryRepository } from "./HistoryRepository";
import { type HistoryFault, historyFaultOf } from "./historyFault";
import type { ScannedCode } from "./ScannedCode";

/** Where the model reads whether scanned codes are kept (the preference "save_scanned_codes"). */
export interface SaveSettingReader {
  /** The stored choice; a choice never made counts as true. */
  getSaveScannedCodes(): Promise<boolean>;
}

/** Saves recognised codes while saving is on, and clears the history, telling listeners when it did. */
export class HistoryModel extends ChangeNotifier {
  /** One event per failed insert, so the screen the user is on can say the scan was not kept. */
  readonly saveFailures = new BroadcastStream<HistoryFault>();

  constructor(
    private readonly log: Pick<Log, "error">,
    private readonly preferences: SaveSettingReader,
    private readonly repository: HistoryRepository,
  ) {
    super();
  }

  /**
   * Reads the setting at every call, so a change applies to the next scan. A failed insert is
   * logged, announced on `saveFailures` and swallowed (the scan goes on to the connect screen); a
   * failed setting read is passed on.
   */
  async save(entry: ScannedCode): Promise<void> {
    if (!(await this.preferences.getSaveScannedCodes())) return;
    try {
      await this.repository.insert(entry);
    } catch (error) {
      this.log.error(`Error when saving scanned code: ${errorText(error)}`);
      this.saveFailures.add(historyFaultOf(error));
    }
  }

  async deleteAll(): Promise<void> {
    try {
      await this.repository.deleteAll();
    } catch (error) {
      this.log.error(`Error when deleting all scanned codes: ${errorText(error)}`);
      throw error;
    }
    this.notifyListeners();
  }
}
