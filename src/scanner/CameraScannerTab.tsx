import { type ReactNode, useEffect, useState } from "react";
import { CrashReporting } from "@/core";
import { useFacility, useNotifier, useService } from "@/ui";
import { CameraUnavailableView } from "./CameraUnavailableView";
import { useMainScreenModel } from "./MainScreenModelContext";
import { NoCameraPermissionView } from "./NoCameraPermissionView";
import { ScannerOverlay } from "./ScannerOverlay";
import { settingsReturn } from "./settingsReturn";
import "./scanner.css";

/**
 * The camera tab's body: empty until the camera permission has been checked, then the overlay over
 * the live picture (which the main screen places behind the page), the permission view, or the
 * word that the camera could not start.
 */
export function CameraScannerTab() {
  const model = useMainScreenModel();
  useNotifier(model);
  const crashReporting = useService(CrashReporting);
  const lifecycle = useFacility("lifecycle");
  const permissions = useFacility("permissions");
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    crashReporting.screenView("CameraScannerTab");
    let shown = true;
    void model.checkCameraPermission().then(() => {
      if (shown) setChecked(true);
    });
    const stopLifecycle = lifecycle.subscribe(
      settingsReturn(
        () => model.scannerSection === "noCameraPermissionPermanent",
        () => void model.checkCameraPermission(),
      ),
    );
    return () => {
      shown = false;
      stopLifecycle();
    };
  }, [model, crashReporting, lifecycle]);

  const section = model.scannerSection;
  let body: ReactNode = null;
  if (checked && section === "scanner") body = <ScannerOverlay />;
  else if (checked && section === "cameraUnavailable") {
    body = <CameraUnavailableView onRetry={() => void model.checkCameraPermission()} />;
  } else if (checked && section !== "loading") {
    body = (
      <NoCameraPermissionView
        permanent={section === "noCameraPermissionPermanent"}
        onAllowAccess={() => void model.checkCameraPermission()}
        onOpenSettings={() => void permissions.openAppSettings()}
      />
    );
  }
  return <div className="scanner-tab">{body}</div>;
}
