import type { CameraController, CameraReader } from "../contracts/CameraReader";

/**
 * A camera reader whose code (the picture, the decoder and its worker) loads with the first start
 * rather than with the first screen. A failed load is tried again by the next start.
 */
export class LazyCameraReader implements CameraReader {
  private reader: Promise<CameraReader> | undefined;

  constructor(private readonly load: () => Promise<CameraReader>) {}

  async start(host: HTMLElement, onCode: (text: string) => void): Promise<CameraController> {
    this.reader ??= this.load().catch((error: unknown) => {
      this.reader = undefined;
      throw error;
    });
    return (await this.reader).start(host, onCode);
  }
}
