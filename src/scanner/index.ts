export { CameraScannerTab } from "./CameraScannerTab";
export { CameraView } from "./CameraView";
export { EmptySsidDialog } from "./EmptySsidDialog";
export { ImageScannerTab } from "./ImageScannerTab";
export { MainScreenModel } from "./MainScreenModel";
export { MainScreenModelContext, useMainScreenModel } from "./MainScreenModelContext";
export type { MainTab } from "./MainTab";
export type { ScannerSection } from "./ScannerSection";
