import QRCode from "qrcode";

export interface QrPngOptions {
  /** Pixels per module. */
  scale?: number;
  /** Quiet zone in modules. */
  margin?: number;
}

/** Writes a PNG of the level-L QR code for `text`, black on white, for the image tab. */
export async function writeQrPng(
  path: string,
  text: string,
  { scale = 8, margin = 4 }: QrPngOptions = {},
): Promise<void> {
  await QRCode.toFile(path, text, { type: "png", errorCorrectionLevel: "L", scale, margin });
}
