import { alertController } from "@ionic/core/components";
import type { Translator } from "@/l10n";
import { backStack } from "@/ui";
import type { ReleaseNote } from "./ReleaseNotes";
import "./releaseNotesDialog.css";

/** The entries as a scrolling column: each title in bold, then its text. */
function notesBox(entries: readonly ReleaseNote[]): HTMLElement {
  const box = document.createElement("div");
  box.className = "release-notes-box";
  for (const entry of entries) {
    const title = document.createElement("h3");
    title.textContent = entry.title;
    const text = document.createElement("p");
    text.textContent = entry.text;
    box.append(title, text);
  }
  return box;
}

/** The "News" dialog with the given entries and one "Accept" button; settles when it is closed. */
export async function showReleaseNotes(
  entries: readonly ReleaseNote[],
  translator: Pick<Translator, "t">,
): Promise<void> {
  // Shown at most once after an update: its component is not fetched before the first screen.
  const { defineCustomElement } = await import("@ionic/core/components/ion-alert.js");
  defineCustomElement();
  const alert = await alertController.create({
    header: translator.t("news"),
    message: "",
    cssClass: "adaptive-alert",
    buttons: [{ text: translator.t("accept"), cssClass: "alert-default" }],
  });
  alert.querySelector(".alert-message")?.append(notesBox(entries));
  const release = backStack.push(() => void alert.dismiss(undefined, "cancel"));
  await alert.present();
  await alert.onDidDismiss();
  release();
}
