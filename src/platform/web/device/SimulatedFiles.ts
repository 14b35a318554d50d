import type { FilePicker, PickedFile } from "../../contracts/FilePicker";
import { isSvgImage, rasterizeSvg } from "../../imaging";

/** An SVG is kept as the picture the phones' pickers hand on for it; other files as they are. */
async function storedImage(file: File): Promise<Blob> {
  if (!(await isSvgImage(file))) return file;
  return (await rasterizeSvg(file)) ?? file;
}

/**
 * The device's file storage for picked images: the picker hands out a path, and "scan_file" reads the
 * image back by that path, as on the phone.
 */
export class SimulatedFiles implements FilePicker {
  private readonly files = new Map<string, Blob>();
  private counter = 0;

  read(path: string): Blob | undefined {
    return this.files.get(path);
  }

  pickImage(): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.style.display = "none";
      input.dataset.deviceUi = "file-picker";
      const finish = async (file: File | null) => {
        input.remove();
        if (!file) {
          resolve(null);
          return;
        }
        this.counter += 1;
        const path = `/storage/emulated/0/Pictures/picked-${this.counter}/${file.name}`;
        this.files.set(path, await storedImage(file));
        resolve({ path, name: file.name });
      };
      input.addEventListener("change", () => void finish(input.files?.[0] ?? null), {
        once: true,
      });
      input.addEventListener("cancel", () => void finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
