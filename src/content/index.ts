import { lazyView } from "@/ui";

export const BrelvoScreen = lazyView(() =>
  import("./BrelvoScreen").then((module) => module.BrelvoScreen),
);
export { CodeContent, DppCodeContent, ProductCodeContent, UrlCodeContent } from "./CodeContent";
export { CodeParser } from "./CodeParser";
export { isJoinableWifi } from "./isJoinableWifi";
export { WifiCodeContent } from "./WifiCodeContent";
export { WifiEncryptionType } from "./WifiEncryptionType";
export { WifiSecurity } from "./WifiSecurity";
