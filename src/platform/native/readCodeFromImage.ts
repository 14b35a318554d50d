import { BarcodeFormat, BarcodeScanner } from "@capacitor-mlkit/barcode-scanning";
import type { ChannelValue } from "../channel/Messenger";
import { PlatformError } from "../channel/PlatformError";

/**
 * "scan_file" on the phone: ML Kit reads the picked image (a content URI on Android, a file URL on iOS)
 * and the first QR code's text is the answer.
 */
export async function readCodeFromImage(path: ChannelValue): Promise<ChannelValue> {
  if (typeof path !== "string")
    throw new PlatformError("invalid_arguments", "The path must be a text");
  const { barcodes } = await BarcodeScanner.readBarcodesFromImage({
    path,
    formats: [BarcodeFormat.QrCode],
  });
  return barcodes[0]?.rawValue ?? null;
}
