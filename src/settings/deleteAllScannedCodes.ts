import type { HistoryModel } from "@/history";
import type { Translator } from "@/l10n";
import type { AlertOptions } from "@/ui";

export interface DeleteAllPorts {
  readonly history: Pick<HistoryModel, "deleteAll">;
  readonly t: Translator;
  readonly ask: (options: AlertOptions<boolean>) => Promise<boolean | undefined>;
  readonly notify: (message: string) => void;
}

/**
 * Asks before emptying the history; then tells how it went. A failure is logged by the history
 * model and shown here as the support message.
 */
export async function deleteAllScannedCodes(ports: DeleteAllPorts): Promise<void> {
  const { t } = ports;
  const confirmed = await ports.ask({
    message: t.t("deleteAllCodesConfirm"),
    buttons: [
      { text: t.t("cancel"), value: false, cancel: true },
      { text: t.t("yesDelete"), value: true, destructive: true },
    ],
  });
  if (confirmed !== true) return;
  try {
    await ports.history.deleteAll();
    ports.notify(t.t("allCodesDeleted"));
  } catch {
    ports.notify(t.t("somethingWentWrongContact"));
  }
}
