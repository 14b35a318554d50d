import { PlatformError } from "../../channel/PlatformError";
import type { SimulatedDevice } from "./SimulatedDevice";
import type { SimulatedFiles } from "./SimulatedFiles";

/** Decodes the QR code of an image; null when there is none. */
export type ImageDecoder = (image: Blob) => Promise<string | null>;

/** The decoder and its worker load with the first file scanned, not with the first screen. */
const decodeLazily: ImageDecoder = (image) =>
  import("../decoding").then((module) => module.decodeImageFile(image));

/**
 * "scan_file" of the app's own channel: reads the picked image back by its path and answers the
 * text of the QR code in it, or null when there is none (or the file is no readable image).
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
      try {
        return await decode(image);
      } catch (error) {
        throw new PlatformError(
          "scan_failed",
          error instanceof Error ? error.message : String(error),
        );
      }
    },
  });
}
