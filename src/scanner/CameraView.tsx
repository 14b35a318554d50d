import { useEffect, useRef } from "react";
import { createContentRoute } from "@/codeRoute";
import { errorText, Facilities, Log, PlatformInfo } from "@/core";
import { useT } from "@/l10n";
import type { CameraController } from "@/platform";
import { useNavigator, useService } from "@/ui";
import { CameraCodeHandler } from "./CameraCodeHandler";
import { useMainScreenModel } from "./MainScreenModelContext";
import "./scanner.css";

/** Switches the flash only when the wanted state differs from the flash's own. */
async function applyTorch(controller: CameraController, wanted: boolean): Promise<void> {
  const status = await controller.flashStatus();
  if ((wanted && status === "off") || (!wanted && status === "on")) await controller.toggleFlash();
}

/**
 * The live camera picture with its code reader, filling the space it is given. The camera is held
 * exactly as long as this view exists; every decoded text goes through the main screen's model.
 */
export function CameraView() {
  const model = useMainScreenModel();
  const { platform } = useService(Facilities);
  const platformInfo = useService(PlatformInfo);
  const log = useService(Log);
  const navigator = useNavigator();
  const t = useT();
  const translator = useRef(t);
  translator.current = t;
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const hostNode = host.current;
    if (!hostNode) return;
    let onScreen = true;
    let controller: CameraController | null = null;
    let listening = false;
    const handler = new CameraCodeHandler(
      (text) => model.processCode(text),
      createContentRoute(navigator, () => translator.current),
      () => onScreen,
    );
    const stopTorch = model.torchRequests.listen((wanted) => {
      if (!controller) return;
      applyTorch(controller, wanted).catch((error: unknown) => {
        log.error(`Could not toggle torch: ${errorText(error)}`);
      });
    });
    const onCode = (text: string) => {
      if (listening) void handler.handle(text);
    };
    void platform.camera.start(hostNode, onCode).then(async (ready) => {
      if (!onScreen) {
        await ready.dispose();
        return;
      }
      controller = ready;
      if (platformInfo.isAndroid) await ready.resume();
      listening = true;
    });
    return () => {
      onScreen = false;
      stopTorch();
      void controller?.dispose();
    };
  }, [model, platform, platformInfo, log, navigator]);

  return <div ref={host} className="camera-view" data-key="qr_scanner" />;
}
