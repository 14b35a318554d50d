import QRCode from "qrcode";

/** The modules of a QR code, row by row from the top left; true is a dark module. */
export interface QrMatrix {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

/** The smallest QR code of error correction level L that holds `text`; fails when none does. */
export function qrMatrix(text: string): QrMatrix {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "L" });
  return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
}
