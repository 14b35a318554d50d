import { lazyView } from "@/ui";

export { CameraScannerTab } from "./CameraScannerTab";
export { CameraView } from "./CameraView";
export { MainScreenModel } from "./MainScreenModel";
export { MainScreenModelContext, useMainScreenModel } from "./MainScreenModelContext";
export type { MainTab } from "./MainTab";
export type { ScannerSection } from "./ScannerSection";

/** The File tab, fetched when first opened. */
export const ImageScannerTab = lazyView(() =>
  import("./ImageScannerTab").then((module) => module.ImageScannerTab),
);
