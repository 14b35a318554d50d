import { BarcodeFormat, BarcodeScanner, LensFacing } from "@capacitor-mlkit/barcode-scanning";
import type { CameraController, CameraReader, FlashStatus } from "../contracts/CameraReader";
import "./cameraBehindPage.css";

const activeClass = "barcode-scanner-active";

/** ML Kit's scanner draws the back camera behind the web view, so `host` only has to stay transparent. */
export class NativeCameraReader implements CameraReader {
  async start(_host: HTMLElement, onCode: (text: string) => void): Promise<CameraController> {
    document.body.classList.add(activeClass);
    try {
      await BarcodeScanner.addListener("barcodesScanned", ({ barcodes }) => {
        for (const barcode of barcodes) onCode(barcode.rawValue ?? "");
      });
      await BarcodeScanner.startScan({
        formats: [BarcodeFormat.QrCode],
        lensFacing: LensFacing.Back,
      });
    } catch (error) {
      await stop();
      throw error;
    }
    return new NativeCameraController();
  }
}

class NativeCameraController implements CameraController {
  /** The native preview runs on its own once started. */
  async resume(): Promise<void> {}

  async flashStatus(): Promise<FlashStatus> {
    try {
      return (await BarcodeScanner.isTorchEnabled()).enabled ? "on" : "off";
    } catch {
      return "unknown";
    }
  }

  toggleFlash(): Promise<void> {
    return BarcodeScanner.toggleTorch();
  }

  dispose(): Promise<void> {
    return stop();
  }
}

async function stop(): Promise<void> {
  document.body.classList.remove(activeClass);
  await BarcodeScanner.removeAllListeners();
  await BarcodeScanner.stopScan();
}
