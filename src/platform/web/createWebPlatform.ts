import { netlatchChannel } from "../channel/channelContracts";
import { createWebDatabaseFactory } from "../database";
import type { Platform } from "../Platform";
import { LocalHostedServices } from "../shared/hosted/LocalHostedServices";
import { LocalRecords } from "../shared/hosted/LocalRecords";
import { whenIdle } from "../whenIdle";
import { BrowserConnectivity } from "./BrowserConnectivity";
import { BrowserHaptics } from "./BrowserHaptics";
import { BrowserKeepAwake } from "./BrowserKeepAwake";
import { BrowserLifecycle } from "./BrowserLifecycle";
import { BrowserLocale } from "./BrowserLocale";
import { BrowserOrientation } from "./BrowserOrientation";
import { BrowserTemporaryFiles } from "./BrowserTemporaryFiles";
import { BrowserWebView } from "./BrowserWebView";
import { buildPackageInfo } from "./buildInfo";
// On the page from the start: tests read it before the camera's own code has loaded.
import "./cameraProbe";
import { ExpiringClipboard } from "../shared/ExpiringClipboard";
import { registerCommonChannel } from "./device/commonChannel";
import { androidRelease, parseDeviceProfile, simulatedIosVersion } from "./device/DeviceProfile";
import { registerFileScanChannel } from "./device/fileScanChannel";
import { registerPreferencesChannel, registerTorchChannel } from "./device/preferencesChannel";
import { SimulatedClipboard } from "./device/SimulatedClipboard";
import { SimulatedDevice } from "./device/SimulatedDevice";
import { SimulatedFiles } from "./device/SimulatedFiles";
import { SimulatedPermissions } from "./device/SimulatedPermissions";
import { SimulatedTracking } from "./device/SimulatedTracking";
import { FirebaseWebServices } from "./hosted/FirebaseWebServices";
import { firebaseOptionsFromEnv } from "./hosted/firebaseOptions";
import { LazyCameraReader } from "./LazyCameraReader";
import { lazyFacility } from "./lazyFacility";
import { rootAskedAhead } from "./rootAskedAhead";

/** The browser build: the app runs on a simulated phone chosen by the page's URL query. */
export function createWebPlatform(query: string, debugBuild: boolean): Platform {
  const device = new SimulatedDevice(parseDeviceProfile(query));
  // Once the page is idle: anything on the page before the app's first screen has the browser
  // paint a frame of it first, ahead of that screen's render.
  whenIdle(() => device.showBadge(), { timeout: 1000, otherwiseAfter: 100 });
  const clipboard = new SimulatedClipboard();
  const files = new SimulatedFiles(device);
  registerPreferencesChannel(device);
  registerTorchChannel(device);
  registerCommonChannel(device);
  registerFileScanChannel(device, files);
  // The WiFi stack is fetched by the first WiFi call: the first screen makes none.
  device.messenger.registerLater(netlatchChannel.name, () =>
    import("./device/wifiChannel").then((module) => module.wifiMethods(device, clipboard)),
  );

  // The History tab reads a private file as soon as the first screen is up.
  const storage = rootAskedAhead(navigator.storage);
  const local = new LocalHostedServices(new LocalRecords(debugBuild));
  const firebaseOptions = firebaseOptionsFromEnv();
  const hosted = firebaseOptions
    ? new FirebaseWebServices(firebaseOptions, local.crashReporter)
    : local;

  return {
    os: device.profile.os,
    debugBuild,
    messenger: device.messenger,
    packageInfo: { read: async () => buildPackageInfo },
    deviceInfo: {
      read: async () => ({
        androidApiLevel: device.profile.apiLevel,
        model: device.profile.os === "ios" ? "iPhone (simulated)" : "Pixel (simulated)",
        osVersion:
          device.profile.apiLevel === null
            ? simulatedIosVersion
            : androidRelease(device.profile.apiLevel),
      }),
    },
    lifecycle: new BrowserLifecycle(device.lifecycle),
    keepAwake: new BrowserKeepAwake(),
    orientation: new BrowserOrientation(),
    locale: new BrowserLocale(),
    permissions: new SimulatedPermissions(device),
    camera: new LazyCameraReader(() =>
      import("./browserCamera").then((module) => module.browserCamera(device.profile)),
    ),
    haptics: new BrowserHaptics(),
    filePicker: files,
    clipboard: new ExpiringClipboard(clipboard),
    // The share sheet, the review prompt and the address launcher load with their first use.
    share: lazyFacility(
      () => import("./device/SimulatedShareSheet").then((m) => new m.SimulatedShareSheet(device)),
      ["share"],
    ),
    temporaryFiles: new BrowserTemporaryFiles(),
    privateFiles: lazyFacility(
      () => import("./OriginPrivateFiles").then((m) => new m.OriginPrivateFiles(storage)),
      ["read", "write", "remove"],
    ),
    review: lazyFacility(
      () => import("./device/SimulatedReview").then((m) => new m.SimulatedReview(device)),
      ["isAvailable", "requestReview"],
    ),
    tracking: new SimulatedTracking(device),
    connectivity: new BrowserConnectivity(),
    urlLauncher: lazyFacility(
      () => import("./device/SimulatedUrlLauncher").then((m) => new m.SimulatedUrlLauncher(device)),
      ["canOpen", "open"],
    ),
    webView: new BrowserWebView(),
    hosted,
    database: createWebDatabaseFactory(),
  };
}
