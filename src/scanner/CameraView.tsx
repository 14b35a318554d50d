import { useEffect, useRef } from "react";
import { createContentRoute } from "@/codeRoute";
import { Log, PlatformInfo } from "@/core";
import { useT } from "@/l10n";
import { useFacility, useNavigator, useService } from "@/ui";
import { CameraCodeHandler } from "./CameraCodeHandler";
import { CameraSession } from "./CameraSession";
import { useMainScreenModel } from "./MainScreenModelContext";
import { useCoveredByPage } from "./useCoveredByPage";
import "./scanner.css";

/**
 * The live camera picture with its code reader, filling the space it is given. The camera is held
 * exactly as long as this view exists, and reads no code while a page covers it; every decoded
 * text goes through the main screen's model.
 */
export function CameraView() {
  const model = useMainScreenModel();
  const haptics = useFacility("haptics");
  const cameraReader = useFacility("camera");
  const platformInfo = useService(PlatformInfo);
  const log = useService(Log);
  const navigator = useNavigator();
  const t = useT();
  const translator = useRef(t);
  translator.current = t;
  const covered = useCoveredByPage();
  const coveredNow = useRef(covered);
  coveredNow.current = covered;
  const host = useRef<HTMLDivElement>(null);
  const session = useRef<CameraSession | null>(null);

  useEffect(() => {
    const hostNode = host.current;
    if (!hostNode) return;
    let onScreen = true;
    const handler = new CameraCodeHandler(
      (text) => model.readCode(text),
      createContentRoute(navigator, () => translator.current),
      () => onScreen,
      { onTaken: () => haptics.tick() },
    );
    const camera = new CameraSession({
      reader: cameraReader,
      host: hostNode,
      isAndroid: platformInfo.isAndroid,
      torchRequests: model.torchRequests,
      handler,
      log,
      onStartFailed: () => model.cameraStartFailed(),
    });
    camera.setCovered(coveredNow.current);
    camera.start();
    session.current = camera;
    return () => {
      onScreen = false;
      session.current = null;
      camera.dispose();
    };
  }, [model, haptics, cameraReader, platformInfo, log, navigator]);

  useEffect(() => {
    session.current?.setCovered(covered);
  }, [covered]);

  return <div ref={host} className="camera-view" data-key="qr_scanner" />;
}
