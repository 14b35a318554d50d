import { lazyView } from "@/ui";

export { AppBridge, type WifiCredentials } from "./AppBridge";
export { ConnectionErrorCause, connectionErrorCauseOf } from "./ConnectionErrorCause";
export { type AskConnected, ConnectionQuestion, iosQuestionDelayMs } from "./ConnectionQuestion";
export { type ConnectDevice, ConnectModel, type ConnectPress } from "./ConnectModel";
export const ConnectScreen = lazyView(() =>
  import("./ConnectScreen").then((module) => module.ConnectScreen),
);
export { ConnectState } from "./ConnectState";
export { QrImageExporter } from "./QrImageExporter";
export { ReviewService } from "./ReviewService";
