import { useEffect } from "react";
import { useT } from "@/l10n";
import { showSnackBar, useService } from "@/ui";
import { HistoryModel } from "./HistoryModel";
import type { HistoryFault } from "./historyFault";

const saveFailureText = {
  unavailable: "notSavedUnavailable",
  inUse: "notSavedInUse",
  full: "notSavedFull",
  other: "notSavedOther",
} as const satisfies Record<HistoryFault, string>;

/**
 * Tells the user at once, on whatever screen is showing, that a scan was not kept and why; the
 * scan itself goes on to the connect screen.
 */
export function useSaveFailureNotice(): void {
  const t = useT();
  const historyModel = useService(HistoryModel);
  useEffect(
    () =>
      historyModel.saveFailures.listen((fault) => {
        void showSnackBar({ message: t.t(saveFailureText[fault]) });
      }),
    [historyModel, t],
  );
}
