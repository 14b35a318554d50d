import type { CameraController, CameraReader } from "../contracts/CameraReader";

export class BrowserCameraReader implements CameraReader {
  async start(): Promise<CameraController> {
    throw new Error("The camera reader is not available yet");
  }
}
