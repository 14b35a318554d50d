import { lazyView } from "@/ui";

export { AppBridge } from "./AppBridge";
export const ConnectScreen = lazyView(() =>
  import("./ConnectScreen").then((module) => module.ConnectScreen),
);
export const EasyConnectScreen = lazyView(() =>
  import("./EasyConnectScreen").then((module) => module.EasyConnectScreen),
);
export { QrImageExporter } from "./QrImageExporter";
export { networkFileName, qrCodeFileName } from "./qrCodeFileName";
export type { QrMatrix } from "./qrMatrix";
export const loadQrImaging = () => import("./qrImaging");
export { ReviewService } from "./ReviewService";
