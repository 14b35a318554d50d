import { lazyView } from "@/ui";

export { AppBridge } from "./AppBridge";
export const ConnectScreen = lazyView(() =>
  import("./ConnectScreen").then((module) => module.ConnectScreen),
);
export const EasyConnectScreen = lazyView(() =>
  import("./EasyConnectScreen").then((module) => module.EasyConnectScreen),
);
export { loadQrImaging, QrImageExporter } from "./QrImageExporter";
export type { QrMatrix } from "./qrMatrix";
export { ReviewService } from "./ReviewService";
