/** A frame was offered while the previous one was still being decoded. */
export class DecoderBusyError extends Error {
  constructor() {
    super("A frame is still being decoded");
    this.name = "DecoderBusyError";
  }
}
