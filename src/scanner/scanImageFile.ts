import type { ContentRoute } from "@/codeRoute";
import { errorText, type Log } from "@/core";
import type { FilePicker, PickedFile } from "@/platform";
import type { ImageScannerModel } from "./ImageScannerModel";

export interface ImageScan {
  readonly model: Pick<ImageScannerModel, "checkStoragePermission" | "processFile">;
  readonly picker: FilePicker;
  readonly route: ContentRoute;
  readonly log: Pick<Log, "error">;
  /** Tells the user the picker failed (the snack bar). */
  readonly reportPickFailure: () => void;
  /** Whether the image tab is still the one shown: a slow file's code opens nothing over another tab. */
  readonly onScreen: () => boolean;
}

/**
 * What "Scan file" and "Allow access" do: check the permission, let the user pick one image, and
 * open what its code leads to, unless the user has left the tab meanwhile (the code is still saved
 * to the history, as a camera code is). Only a failing picker is caught here.
 */
export async function scanImageFile(scan: ImageScan): Promise<void> {
  if (!(await scan.model.checkStoragePermission())) return;
  let file: PickedFile | null;
  try {
    file = await scan.picker.pickImage();
  } catch (error) {
    scan.log.error(`Error when picking a file: ${errorText(error)}`);
    scan.reportPickFailure();
    return;
  }
  if (!file?.path) return;
  const content = await scan.model.processFile(file);
  if (content && scan.onScreen()) await scan.route(content);
}
