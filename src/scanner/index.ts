import { lazyView } from "@/ui";

export { CameraScannerTab } from "./CameraScannerTab";
export { CameraView } from "./CameraView";
export { MainScreenModel } from "./MainScreenModel";
export { MainScreenModelContext } from "./MainScreenModelContext";
export type { MainTab } from "./MainTab";

/** The File tab, fetched when first opened. */
export const ImageScannerTab = lazyView(() =>
  import("./ImageScannerTab").then((module) => module.ImageScannerTab),
);
