import type { FilePicker, PickedFile } from "../../contracts/FilePicker";
import type { ImageProblem } from "../../imaging";
import type { SimulatedDevice } from "./SimulatedDevice";

/**
 * An SVG is kept as the picture the phones' pickers hand on for it, or as the reason it could not be
 * drawn; other files as they are.
 */
async function storedImage(file: File): Promise<Blob | ImageProblem> {
  // Loaded only once a file is picked: the first screen never draws an SVG.
  const { isSvgImage, rasterizeSvg } = await import("../../imaging/later");
  if (!(await isSvgImage(file))) return file;
  return rasterizeSvg(file);
}

function imageInput(): HTMLInputElement {
  const input = document.createElement("input");
  input.type = "file";
  input.accept = "image/*";
  return input;
}

/**
 * The device's file storage for picked images: the picker hands out a path, and "scan_file" reads the
 * image back by that path, as on the phone. The picker is the browser's own file chooser, or with
 * `file-picker=sheet` a sheet of the phone holding a file field, for drivers that cannot answer a
 * chooser the page opens.
 */
export class SimulatedFiles implements FilePicker {
  private readonly files = new Map<string, Blob | ImageProblem>();
  private counter = 0;

  constructor(private readonly device: SimulatedDevice) {}

  /** The picked file at `path`, or why an SVG picked there could not be drawn. */
  read(path: string): Blob | ImageProblem | undefined {
    return this.files.get(path);
  }

  async pickImage(): Promise<PickedFile | null> {
    const file = await (this.device.profile.filePicker === "sheet"
      ? this.fromSheet()
      : this.fromChooser());
    return file ? this.keep(file) : null;
  }

  private async keep(file: File): Promise<PickedFile> {
    this.counter += 1;
    const path = `/storage/emulated/0/Pictures/picked-${this.counter}/${file.name}`;
    this.files.set(path, await storedImage(file));
    return { path, name: file.name };
  }

  private fromChooser(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = imageInput();
      input.style.display = "none";
      input.dataset.deviceUi = "file-picker";
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener("cancel", () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }

  private fromSheet(): Promise<File | null> {
    const { ui } = this.device;
    return new Promise((resolve) => {
      ui.sheet("file-sheet", "Choose a picture", (body, close) => {
        const finish = (file: File | null) => {
          close();
          resolve(file);
        };
        const input = imageInput();
        input.className = "sim-input";
        input.setAttribute("aria-label", "Picture");
        input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
        const cancel = ui.button({ id: "cancel", label: "Cancel" }, () => finish(null));
        body.append(input, ui.actions(cancel));
      });
    });
  }
}
