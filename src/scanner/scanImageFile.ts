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
}

/**
 * What "Scan file" and "Allow access" do: check the permission, let the user pick one image, and
 * open what its code leads to. Only a failing picker is caught here.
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
  if (content) await scan.route(content);
}
