import type { ShareRequest, ShareSheet, TemporaryFile } from "../../contracts/ShareSheet";
import type { SimulatedDevice } from "./SimulatedDevice";

/**
 * The phone's share sheet: the browser's own where it has one (a phone's browser), else the
 * simulated phone's, which offers what a share sheet always has: copying a text, saving a picture.
 */
export class SimulatedShareSheet implements ShareSheet {
  constructor(private readonly device: SimulatedDevice) {}

  async share(request: ShareRequest): Promise<void> {
    if (await shareThroughBrowser(request)) return;
    const ios = this.device.profile.os === "ios";
    const choice = await this.device.ui.ask({
      title: ios ? "Share" : "Share with",
      text: request.file ? request.file.name : request.text,
      actions: [
        { id: "cancel", label: "Cancel" },
        request.file
          ? { id: "save", label: ios ? "Save Image" : "Save image", primary: true }
          : { id: "copy", label: "Copy", primary: true },
      ],
    });
    if (choice === "save" && request.file) download(request.file);
    else if (choice === "copy" && request.text) await navigator.clipboard?.writeText(request.text);
  }
}

/** True when the browser's share sheet took the request (shared or cancelled by the user). */
async function shareThroughBrowser(request: ShareRequest): Promise<boolean> {
  const files = request.file
    ? [new File([request.file.blob], request.file.name, { type: request.file.mimeType })]
    : undefined;
  if (!navigator.share || (files && !navigator.canShare?.({ files }))) return false;
  try {
    await navigator.share({ text: request.text, title: request.subject, files });
    return true;
  } catch (error) {
    return error instanceof DOMException && error.name === "AbortError";
  }
}

function download(file: TemporaryFile): void {
  const link = document.createElement("a");
  link.href = file.path;
  link.download = file.name;
  link.rel = "noopener";
  link.click();
}
