// The encoder and painter of QR code images, for the screens that draw their own; fetched on
// first use, as the shared image's are.
export { encodePng } from "./encodePng";
export { type QrMatrix, qrMatrix } from "./qrMatrix";
