import { PlatformError } from "../../channel/PlatformError";
import type { SimulatedDevice } from "./SimulatedDevice";
import type { SimulatedFiles } from "./SimulatedFiles";

/**
 * Decodes the code of an image; null when there is none. Fails with a `PlatformError` named by an
 * `ImageProblem` when the file is no picture, cannot be opened or is too large.
 */
export type ImageDecoder = (image: Blob) => Promise<string | null>;

/** The decoder and its worker load with the first file scanned, not with the first screen. */
const decodeLazily: ImageDecoder = (image) =>
  import("../decoding").then((module) => module.decodeImageFile(image));

/**
 * "scan_file" of the app's own channel: reads the picked image back by its path and answers the
 * text of the code in it, or null when there is none; a file that is no picture, cannot be opened
 * here or is too large fails with the `ImageProblem` as its code.
 */
export function registerFileScanChannel(
  device: SimulatedDevice,
  files: SimulatedFiles,
  decode: ImageDecoder = decodeLazily,
): void {
  device.messenger.register("com.kelvory.netlatch/main", {
    scan_file: async (args) => {
      if (typeof args !== "string" || args.length === 0) {
        throw new PlatformError("invalid_arguments", "The file path must be a text");
      }
      const image = files.read(args);
      if (!image) throw new PlatformError("file_not_found", "No picked file has this path");
      if (typeof image === "string") throw new PlatformError(image, "The picked SVG was not drawn");
      try {
        return await decode(image);
      } catch (error) {
        // A file that is no picture, cannot be opened or is too large, as the decoder found.
        if (error instanceof PlatformError) throw error;
        throw new PlatformError(
          "scan_failed",
          error instanceof Error ? error.message : String(error),
        );
      }
    },
  });
}
