// What `loadQrImaging` fetches: the connect screen's share and the screens that draw their own
// codes take the encoder, the painter and the files' names here.
export { encodePng } from "./encodePng";
export { networkFileName, qrCodeFileName } from "./qrCodeFileName";
export { type QrMatrix, qrMatrix } from "./qrMatrix";
export { renderQrImage } from "./renderQrImage";
