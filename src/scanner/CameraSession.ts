import { errorText, type Log } from "@/core";
import type { BroadcastStream, CameraController, CameraReader } from "@/platform";
import type { CameraCodeHandler } from "./CameraCodeHandler";

export interface CameraSessionOptions {
  readonly reader: CameraReader;
  /** Where the reader shows the camera picture. */
  readonly host: HTMLElement;
  /** Android asks the reader to resume the camera once it is ready. */
  readonly isAndroid: boolean;
  readonly torchRequests: BroadcastStream<boolean>;
  readonly handler: Pick<CameraCodeHandler, "handle" | "resumeWatching">;
  readonly log: Pick<Log, "error">;
  /** The camera could not start (none there, or taken by another app). */
  readonly onStartFailed: () => void;
}

/**
 * One run of the camera, from `start` to `dispose`: starts the reader, hands its codes to the
 * handler once it is ready, applies the torch requests to its flash, and pauses reading while a
 * page covers the camera.
 */
export class CameraSession {
  private controller: CameraController | null = null;
  private listening = false;
  private disposed = false;
  private covered = false;
  private readonly stopTorch: () => void;

  constructor(private readonly options: CameraSessionOptions) {
    this.stopTorch = options.torchRequests.listen((wanted) => {
      this.applyTorch(wanted).catch((error: unknown) => {
        options.log.error(`Could not toggle torch: ${errorText(error)}`);
      });
    });
  }

  /**
   * Starts the camera. A failure of the Android resume call is not caught here: it goes to the
   * handler of uncaught failures.
   */
  start(): void {
    const { reader, host, handler, isAndroid, log } = this.options;
    const onCode = (text: string) => {
      if (this.listening && !this.covered) void handler.handle(text);
    };
    void reader.start(host, onCode).then(
      async (controller) => {
        if (this.disposed) {
          await controller.dispose();
          return;
        }
        this.controller = controller;
        if (this.covered) await this.pause(controller);
        if (isAndroid) await controller.resume();
        this.listening = true;
      },
      (error: unknown) => {
        if (this.disposed) return;
        log.error(`Could not start the camera: ${errorText(error)}`);
        this.options.onStartFailed();
      },
    );
  }

  /** While covered no code is read; uncovered, reading goes on at once. */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    const controller = this.controller;
    if (!controller || this.disposed) return;
    if (covered) {
      void this.pause(controller);
      return;
    }
    this.options.handler.resumeWatching();
    controller.resumeScanning().catch((error: unknown) => {
      this.options.log.error(`Could not resume scanning: ${errorText(error)}`);
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopTorch();
    void this.controller?.dispose();
  }

  private async pause(controller: CameraController): Promise<void> {
    try {
      await controller.pauseScanning();
    } catch (error) {
      this.options.log.error(`Could not pause scanning: ${errorText(error)}`);
    }
  }

  /** Switches the flash only when the wanted state differs from the flash's own. */
  private async applyTorch(wanted: boolean): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    const status = await controller.flashStatus();
    if ((wanted && status === "off") || (!wanted && status === "on"))
      await controller.toggleFlash();
  }
}
