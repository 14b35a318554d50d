import type { CameraController, CameraReader } from "../contracts/CameraReader";
import { loadOnce } from "../loadOnce";

/**
 * A camera reader whose code (the picture, the decoder and its worker) loads with the first start
 * rather than with the first screen. A failed load is tried again by the next start.
 */
export class LazyCameraReader implements CameraReader {
  private readonly reader: () => Promise<CameraReader>;

  constructor(load: () => Promise<CameraReader>) {
    this.reader = loadOnce(load);
  }

  async start(host: HTMLElement, onCode: (text: string) => void): Promise<CameraController> {
    return (await this.reader()).start(host, onCode);
  }
}
