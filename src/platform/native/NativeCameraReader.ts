import {
  BarcodeScanner,
  LensFacing,
  type StartScanOptions,
} from "@capacitor-mlkit/barcode-scanning";
import type { CameraController, CameraReader, FlashStatus } from "../contracts/CameraReader";
import "./cameraBehindPage.css";

const activeClass = "barcode-scanner-active";
const hostClass = "barcode-scanner-host";
/** No format filter: ML Kit reads every symbology it supports. */
const scanOptions: StartScanOptions = { lensFacing: LensFacing.Back };

/** ML Kit's scanner draws the back camera behind the web view; `host` and the page turn transparent. */
export class NativeCameraReader implements CameraReader {
  async start(host: HTMLElement, onCode: (text: string) => void): Promise<CameraController> {
    document.body.classList.add(activeClass);
    host.classList.add(hostClass);
    const controller = new NativeCameraController(host);
    try {
      await BarcodeScanner.addListener("barcodesScanned", ({ barcodes }) => {
        for (const barcode of barcodes) onCode(barcode.rawValue ?? "");
      });
      await BarcodeScanner.startScan(scanOptions);
    } catch (error) {
      await controller.dispose();
      throw error;
    }
    return controller;
  }
}

class NativeCameraController implements CameraController {
  private scanning = true;

  constructor(private readonly host: HTMLElement) {}

  /** The native preview runs on its own once started. */
  async resume(): Promise<void> {}

  /**
   * ML Kit cannot skip frames while it runs, so a covered camera stops its scan; the page over it
   * is opaque, so the stopped preview is never seen.
   */
  async pauseScanning(): Promise<void> {
    if (!this.scanning) return;
    this.scanning = false;
    await BarcodeScanner.stopScan();
  }

  async resumeScanning(): Promise<void> {
    if (this.scanning) return;
    this.scanning = true;
    await BarcodeScanner.startScan(scanOptions);
  }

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

  async dispose(): Promise<void> {
    document.body.classList.remove(activeClass);
    this.host.classList.remove(hostClass);
    await BarcodeScanner.removeAllListeners();
    await BarcodeScanner.stopScan();
  }
}
