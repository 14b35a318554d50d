import type { ShareRequest, ShareSheet, TemporaryFile } from "../../contracts/ShareSheet";
import type { SimulatedDevice } from "./SimulatedDevice";

/**
 * The phone's share sheet: the browser's own where it has one (a phone's browser), else the
 * simulated phone's, which offers what a share sheet always has: copying a text, saving the files
 * (a picture, a PDF), each as a download the tests can read back.
 */
export class SimulatedShareSheet implements ShareSheet {
  constructor(private readonly device: SimulatedDevice) {}

  async share(request: ShareRequest): Promise<void> {
    if (await shareThroughBrowser(request)) return;
    const ios = this.device.profile.os === "ios";
    const files = sharedFiles(request);
    const choice = await this.device.ui.ask({
      title: ios ? "Share" : "Share with",
      text: files.length > 0 ? files.map((file) => file.name).join(", ") : request.text,
      actions: [
        { id: "cancel", label: "Cancel" },
        files.length > 0
          ? { id: "save", label: saveLabel(files, ios), primary: true }
          : { id: "copy", label: "Copy", primary: true },
      ],
    });
    if (choice === "save") for (const file of files) download(file);
    else if (choice === "copy" && request.text) await navigator.clipboard?.writeText(request.text);
  }
}

/** Every file of a request, `file` first. */
function sharedFiles(request: ShareRequest): readonly TemporaryFile[] {
  return [...(request.file ? [request.file] : []), ...(request.files ?? [])];
}

/** The phones' own words: a picture is saved to the photos, anything else to the files. */
function saveLabel(files: readonly TemporaryFile[], ios: boolean): string {
  const images = files.every((file) => file.mimeType.startsWith("image/"));
  if (images) return ios ? (files.length > 1 ? "Save Images" : "Save Image") : "Save image";
  return ios ? "Save to Files" : "Save";
}

/** True when the browser's share sheet took the request (shared or cancelled by the user). */
async function shareThroughBrowser(request: ShareRequest): Promise<boolean> {
  const shared = sharedFiles(request);
  const files =
    shared.length > 0
      ? shared.map((file) => new File([file.blob], file.name, { type: file.mimeType }))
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
