import type { Translator } from "@/l10n";
import { showAlert } from "@/ui";

/** The short dialog for a WiFi code without a network name, which cannot be joined. */
export const EmptySsidDialog = {
  async show(t: Translator): Promise<void> {
    await showAlert({
      title: t.t("emptySsidTitle"),
      message: t.t("emptySsidText"),
      buttons: [{ text: t.t("accept"), value: true, isDefault: true }],
    });
  },
};
