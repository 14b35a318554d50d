import { useEffect, useRef, useState } from "react";
import { createContentRoute } from "@/codeRoute";
import { AppBridge } from "@/connect";
import { CrashReporting, Log, PlatformInfo } from "@/core";
import { useT } from "@/l10n";
import { showSnackBar, useFacility, useNavigator, useNotifier, useService } from "@/ui";
import { BrowseFilesView } from "./BrowseFilesView";
import { ImageScannerModel } from "./ImageScannerModel";
import { useMainScreenModel } from "./MainScreenModelContext";
import { NoStoragePermissionView } from "./NoStoragePermissionView";
import { scanImageFile } from "./scanImageFile";
import { settingsReturn } from "./settingsReturn";
import "./scanner.css";
import { IonSpinner } from "@/ui/lazyIonic";

/** The snack bar after a failing picker stays longer than the usual one. */
const pickFailureMs = 8000;

/** The image tab: pick an image file, have its code found, and go where the code leads. */
export function ImageScannerTab() {
  const mainScreenModel = useMainScreenModel();
  const bridge = useService(AppBridge);
  const log = useService(Log);
  const platformInfo = useService(PlatformInfo);
  const crashReporting = useService(CrashReporting);
  const permissions = useFacility("permissions");
  const deviceInfo = useFacility("deviceInfo");
  const lifecycle = useFacility("lifecycle");
  const filePicker = useFacility("filePicker");
  const navigator = useNavigator();
  const t = useT();
  const translator = useRef(t);
  translator.current = t;
  const [model] = useState(
    () =>
      new ImageScannerModel(mainScreenModel, bridge, log, permissions, platformInfo, deviceInfo),
  );
  useNotifier(model);

  useEffect(() => {
    crashReporting.screenView("ImageScannerTab");
    return lifecycle.subscribe(
      settingsReturn(
        () => model.imageSection === "noStoragePermissionPermanent",
        () => void model.checkStoragePermission(),
      ),
    );
  }, [model, crashReporting, lifecycle]);

  useEffect(() => () => model.dispose(), [model]);

  const scan = () =>
    void scanImageFile({
      model,
      picker: filePicker,
      route: createContentRoute(navigator, () => translator.current),
      log,
      onScreen: () => mainScreenModel.tab === "file",
      reportPickFailure: () =>
        void showSnackBar({
          message: translator.current.t("imageSelectionFailed"),
          durationMs: pickFailureMs,
        }),
    });

  switch (model.imageSection) {
    case "loading":
      return (
        <div className="image-tab-loading">
          <IonSpinner role="progressbar" aria-label={t.t("loading")} />
        </div>
      );
    case "noStoragePermission":
    case "noStoragePermissionPermanent":
      return (
        <NoStoragePermissionView
          permanent={model.imageSection === "noStoragePermissionPermanent"}
          onAllowAccess={scan}
          onOpenSettings={() => void permissions.openAppSettings()}
        />
      );
    case "browseFiles":
    case "codeNotDetected":
    case "notAnImage":
    case "imageUnreadable":
    case "imageTooLarge":
      return <BrowseFilesView message={model.imageSection} onScan={scan} />;
  }
}
