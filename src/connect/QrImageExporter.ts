import type { TemporaryFile, TemporaryFiles } from "@/platform";

/**
 * The encoder and painter of QR code images and the shared files' names, fetched on first use:
 * sharing is rare and start-up should not carry them.
 */
export const loadQrImaging = () => import("./qrImaging");

/** Writes a code text as a QR code image (PNG, 532 pixels square) to a temporary file for sharing. */
export class QrImageExporter {
  constructor(private readonly temporaryFiles: TemporaryFiles) {}

  /** Replaces any temporary file of the same name. */
  async exportPng(fileName: string, text: string): Promise<TemporaryFile> {
    const { qrMatrix, renderQrImage, encodePng } = await loadQrImaging();
    const png = await encodePng(renderQrImage(qrMatrix(text)));
    if (png.length === 0) throw new Error("Could not generate a byte array.");
    return this.temporaryFiles.write(fileName, new Blob([png], { type: "image/png" }));
  }
}
