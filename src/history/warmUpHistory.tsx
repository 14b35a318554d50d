import type { Translator } from "@/l10n";
import { TranslatorContext } from "@/l10n";
import type { DeviceLocale } from "@/platform";
import { renderOnceUnseen } from "@/ui";
import { IonSpinner } from "@/ui/lazyIonic";
import { HistoryList } from "./HistoryList";
import { type HistoryFirstPage, type HistoryListState, readFirstPage } from "./HistoryListModel";
import type { HistoryRepository } from "./HistoryRepository";
import historyStyles from "./HistoryTab.css?inline";
import { warmDateData } from "./warmDateData";

const ignore = () => {};

/**
 * The rows' code runs a few times before the first open, as it has by the time the tab is opened
 * again: after a single run the engine still runs it unoptimised.
 */
const rehearsals = 3;

/**
 * Does the History tab's one-time costs ahead of its first open, while the app is idle, and gives
 * what it read: the first query on the table (SQLite's cold first run of it is several times slower
 * than later ones), the engine's date data for the device locale (loaded by a worker, so that the
 * rows' date formatters, built as the first row is rendered, take a fraction of a millisecond), and
 * unseen renders of the tab's loading view and of the list's rows with what that query read.
 */
export async function warmUpHistory(
  repository: Pick<HistoryRepository, "count" | "getPage" | "writes">,
  deviceLocale: Pick<DeviceLocale, "current">,
  translator: Translator,
): Promise<HistoryFirstPage> {
  const first = await readFirstPage(repository, deviceLocale);
  const { total, locale, entries } = first;
  if (entries.length === 0) return first;
  await warmDateData(locale);
  const state: HistoryListState = { total, locale, entryAt: (index) => entries[index] };
  for (let round = 0; round < rehearsals; round++) await rehearse(state, translator);
  return first;
}

function rehearse(state: HistoryListState, translator: Translator): Promise<void> {
  return renderOnceUnseen(
    <TranslatorContext.Provider value={translator}>
      <div className="history-tab">
        <div className="history-state">
          <IonSpinner />
        </div>
        <HistoryList state={state} onShow={ignore} onOpen={ignore} onMore={ignore} />
      </div>
    </TranslatorContext.Provider>,
    [historyStyles],
  );
}
