import { lazyView } from "@/ui";

export const BrelvoScreen = lazyView(() =>
  import("./BrelvoScreen").then((module) => module.BrelvoScreen),
);
export { CodeContent, DppCodeContent, ProductCodeContent, UrlCodeContent } from "./CodeContent";
export { isJoinableWifi } from "./isJoinableWifi";
export { LazyCodeParser } from "./LazyCodeParser";
export { WifiCodeContent } from "./WifiCodeContent";
export { WifiEncryptionType } from "./WifiEncryptionType";
export { WifiSecurity } from "./WifiSecurity";
