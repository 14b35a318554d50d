import { useEffect } from "react";
import type { Translator } from "@/l10n";
import { useT } from "@/l10n";
import type { StorageNotice } from "@/platform";
import { showSnackBar, useService } from "@/ui";
import { HistoryModel } from "./HistoryModel";
import { HistoryRepository } from "./HistoryRepository";
import type { HistoryFault } from "./historyFault";

const saveFailureText = {
  unavailable: "notSavedUnavailable",
  inUse: "notSavedInUse",
  full: "notSavedFull",
  other: "notSavedOther",
} as const satisfies Record<HistoryFault, string>;

/** A notice stays long enough to be read: it tells of codes that may be gone. */
const storageNoticeMs = 10_000;

function storageNoticeText(t: Translator, notice: StorageNotice): string {
  if (notice.kind === "vanished") return t.t("historyStorageCleared");
  const recovered = String(notice.recovered);
  if (notice.total === null) return t.t("historyRepairedUncounted", { recovered });
  if (notice.total === 1) return t.t("historyRepairedOfOne", { recovered });
  return t.t("historyRepaired", { recovered, total: String(notice.total) });
}

/**
 * Tells the user at once, on whatever screen is showing, that a scan was not kept and why (the
 * scan itself goes on to the connect screen), and, once, what befell the history's storage: a
 * damaged history repaired, or one cleared outside the app.
 */
export function useSaveFailureNotice(): void {
  const t = useT();
  const historyModel = useService(HistoryModel);
  const repository = useService(HistoryRepository);
  useEffect(
    () =>
      historyModel.saveFailures.listen((fault) => {
        void showSnackBar({ message: t.t(saveFailureText[fault]) });
      }),
    [historyModel, t],
  );
  useEffect(
    () =>
      repository.listenToStorage((notice) => {
        void showSnackBar({ message: storageNoticeText(t, notice), durationMs: storageNoticeMs });
      }),
    [repository, t],
  );
}
