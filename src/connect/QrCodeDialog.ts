/*
 * Opens an Ionic alert around a QR code drawn as SVG and keeps the caller waiting until it is
 * dismissed. The text becomes a matrix of modules and then a single path, which is put into the
 * alert between its creation and its presentation. Meanwhile an entry on the back stack can
 * dismiss it too.
 */
import { alertController } from "@ionic/core/components";
import { defineCustomElement as defineAlert } from "@ionic/core/components/ion-alert.js";
import type { Translator } from "@/l10n";
import { backStack } from "@/ui";
import { qrMatrix } from "./qrMatrix";
import { qrSvgPath } from "./qrSvgPath";

const svgNamespace = "http://www.w3.org/2000/svg";

/** The code drawn black on white in a 256 pixel box with 10 pixels of white inside it. */
function qrCodeBox(text: string, name: string): HTMLElement {
  const matrix = qrMatrix(text);
  const box = document.createElement("div");
  box.className = "qr-code-box";
  box.setAttribute("role", "img");
  box.setAttribute("aria-label", name);
  // SVG elements need their namespace; made with plain `createElement` they would not be drawn.
  const svg = document.createElementNS(svgNamespace, "svg");
  // One unit for each module, so the path can use whole module coordinates at any display size.
  svg.setAttribute("viewBox", `0 0 ${matrix.size} ${matrix.size}`);
  svg.setAttribute("shape-rendering", "crispEdges");
  svg.setAttribute("aria-hidden", "true");
  const path = document.createElementNS(svgNamespace, "path");
  path.setAttribute("d", qrSvgPath(matrix));
  path.setAttribute("fill", "#000");
  svg.append(path);
  box.append(svg);
  return box;
}

/** "Watch QR code": the code's text as a QR code and one "Close" button; settles when closed. */
export async function showQrCodeDialog(
  text: string,
  translator: Pick<Translator, "t">,
): Promise<void> {
  defineAlert();
  const alert = await alertController.create({
    message: "",
    cssClass: "adaptive-alert qr-code-dialog",
    htmlAttributes: { "aria-label": translator.t("qrCode") },
    buttons: [{ text: translator.t("close"), cssClass: "alert-default" }],
  });
  alert.querySelector(".alert-message")?.append(qrCodeBox(text, translator.t("qrCode")));
  const release = backStack.push(() => void alert.dismiss(undefined, "cancel"));
  await alert.present();
  await alert.onDidDismiss();
  // Runs after either way of closing, so the entry does not outlive the dialog.
  release();
}
