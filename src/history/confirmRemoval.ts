import type { Translator } from "@/l10n";
import { isolateName } from "@/platform";
import { showAlert, showSnackBar } from "@/ui";
import type { HistoryListModel } from "./HistoryListModel";
import type { ScannedCode } from "./ScannedCode";

/**
 * Asks before deleting one entry and then says in a snack bar how it went. Cancelling deletes
 * nothing and says nothing. The list reloads by itself after a deletion.
 */
export async function confirmRemoval(
  entry: Pick<ScannedCode, "id" | "ssid">,
  model: Pick<HistoryListModel, "delete">,
  t: Translator,
): Promise<void> {
  const confirmed = await showAlert({
    message: t.t("removeCodeConfirm", { network: isolateName(entry.ssid) }),
    buttons: [
      { text: t.t("cancel"), value: false, cancel: true },
      { text: t.t("yesDelete"), value: true, destructive: true },
    ],
  });
  if (!confirmed) return;
  let message: string;
  try {
    await model.delete(entry.id);
    message = t.t("codeRemoved");
  } catch {
    message = t.t("somethingWentWrongContact");
  }
  await showSnackBar({ message });
}
