import { lazyView } from "@/ui";

export const BrelvoScreen = lazyView(() =>
  import("./BrelvoScreen").then((module) => module.BrelvoScreen),
);
export { CodeContent, ProductCodeContent, UrlCodeContent } from "./CodeContent";
export { CodeParser } from "./CodeParser";
export { isJoinableWifi } from "./isJoinableWifi";
export { WifiCodeContent, type WifiNetworkDetails } from "./WifiCodeContent";
export { WifiEncryptionType } from "./WifiEncryptionType";
export { type EapSettings, WifiSecurity } from "./WifiSecurity";
