import { Filesystem } from "@capacitor/filesystem";
import { BarcodeFormat, BarcodeScanner } from "@capacitor-mlkit/barcode-scanning";
import type { ChannelValue } from "../channel/Messenger";
import { PlatformError } from "../channel/PlatformError";
import { sniffedBytes, sniffImageType } from "../imaging/later";

/**
 * Every symbology ML Kit reads, named, as the camera's scan reads them: the iOS plugin's camera scan
 * turns an empty list into all formats, but its image reading hands the empty set on to ML Kit.
 */
const everyFormat = Object.values(BarcodeFormat);

/** What the plugin rejects with when the system cannot open the file as a picture (Android, iOS). */
const unopenedMessages = new Set(["The image could not be loaded.", "The file is no valid image."]);

/** The first bytes of the file, or null where it cannot be read. */
async function firstBytes(path: string): Promise<Uint8Array | null> {
  try {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data !== "string") {
      return new Uint8Array(await data.slice(0, sniffedBytes).arrayBuffer());
    }
    const binary = atob(data.slice(0, Math.ceil(sniffedBytes / 3) * 4));
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * A file ML Kit could not open: no picture at all (empty, or of no picture format), or a picture
 * the phone cannot open (also where its bytes cannot be read to tell).
 */
async function unopenedFile(path: string, message: string): Promise<PlatformError> {
  const bytes = await firstBytes(path);
  const noPicture = bytes !== null && (bytes.length === 0 || sniffImageType(bytes) === null);
  return new PlatformError(noPicture ? "not_an_image" : "unreadable_image", message);
}

/**
 * "scan_file" on the phone: ML Kit reads the picked image (a content URI on Android, a file URL on
 * iOS) for every symbology, and the first code's text is the answer. A file it cannot open fails
 * with the `ImageProblem` that says why.
 */
export async function readCodeFromImage(path: ChannelValue): Promise<ChannelValue> {
  if (typeof path !== "string")
    throw new PlatformError("invalid_arguments", "The path must be a text");
  try {
    const { barcodes } = await BarcodeScanner.readBarcodesFromImage({ path, formats: everyFormat });
    return barcodes[0]?.rawValue ?? null;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (unopenedMessages.has(message)) throw await unopenedFile(path, message);
    throw error;
  }
}
