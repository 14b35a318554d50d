/*
 * Starts the app in the page's root element, on a platform chosen at run time. The language import
 * must stay first, because modules are evaluated in import order and this one starts its fetch
 * when evaluated.
 */
import "./l10n/prefetchDeviceLanguage";
import { setupIonicReact } from "@ionic/react";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/palettes/dark.class.css";
import "@/ui/app.css";
import { createRoot } from "react-dom/client";
import { startOn } from "@/app";
import { type Platform, runsInNativeShell } from "@/platform";
import { createWebPlatform } from "@/platform/web";

async function choosePlatform(): Promise<Platform> {
  const debugBuild = import.meta.env.DEV;
  // The native platform sits behind a dynamic import, so a browser never fetches it.
  const platform = runsInNativeShell()
    ? (await import("@/platform/native")).createNativePlatform(debugBuild)
    : createWebPlatform(location.search, debugBuild);
  setupIonicReact({ mode: platform.os === "ios" ? "ios" : "md" });
  return platform;
}

const container = document.getElementById("root");
if (container) {
  void startOn(choosePlatform, createRoot(container), navigator.languages);
}
