/*
 * Assembles the object through which the app reaches the phone, pairing each capability with its
 * implementation for the Capacitor shell. The operating system is settled first, because
 * permissions and tracking branch on it, and the messenger second, because the clipboard is built
 * on it. Most parts are constructed without arguments and stand alone.
 */
import { Capacitor } from "@capacitor/core";
import { BarcodeScanner } from "@capacitor-mlkit/barcode-scanning";
import { FilePicker } from "@capawesome/capacitor-file-picker";
// Straight from its file: through the folder index it would join the first chunk of the browser build.
import { createNativeDatabaseFactory } from "../database/native/createNativeDatabaseFactory";
import type { Platform } from "../Platform";
import { ExpiringClipboard } from "../shared/ExpiringClipboard";
import { CapacitorMessenger } from "./CapacitorMessenger";
import { createHostedServices } from "./hosted/createHostedServices";
import { NativeCameraReader } from "./NativeCameraReader";
import { NativeClipboard } from "./NativeClipboard";
import { NativeConnectivity } from "./NativeConnectivity";
import { NativeDeviceInfo } from "./NativeDeviceInfo";
import { NativeFilePicker } from "./NativeFilePicker";
import { NativeHaptics } from "./NativeHaptics";
import { NativeKeepAwake } from "./NativeKeepAwake";
import { NativeLifecycle } from "./NativeLifecycle";
import { NativeLocale } from "./NativeLocale";
import { NativeOrientation } from "./NativeOrientation";
import { NativePackageInfo } from "./NativePackageInfo";
import { NativePermissions } from "./NativePermissions";
import { NativePrivateFiles } from "./NativePrivateFiles";
import { NativeReview } from "./NativeReview";
import { NativeShareSheet, NativeTemporaryFiles } from "./NativeShareSheet";
import { NativeTracking } from "./NativeTracking";
import { NativeUrlLauncher } from "./NativeUrlLauncher";
import { NativeWebView } from "./NativeWebView";
import { NetlatchChannels } from "./NetlatchChannelsPlugin";
import { readCodeFromImage } from "./readCodeFromImage";

/**
 * The phone build inside Capacitor. The channels go to the app's own native plugin, except "scan_file",
 * which ML Kit's plugin answers from the web view.
 */
export function createNativePlatform(debugBuild: boolean): Platform {
  // Narrows the platform name to two values: anything other than "ios", "web" included, counts as
  // "android".
  const os = Capacitor.getPlatform() === "ios" ? "ios" : "android";
  // The exceptions are keyed by channel, then by method. The handler accepts only a text path and
  // rejects anything else with "invalid_arguments".
  const messenger = new CapacitorMessenger(NetlatchChannels, {
    "com.kelvory.netlatch/main": { scan_file: readCodeFromImage },
  });
  // Each call builds a fresh set of objects. The copied secret and its timer live in the
  // ExpiringClipboard instance, so a second platform would not clear a password copied through the
  // first. Of the two permission plugins, BarcodeScanner also opens the settings page, while
  // FilePicker is asked only for storage on Android.
  return {
    os,
    debugBuild,
    messenger,
    packageInfo: new NativePackageInfo(),
    deviceInfo: new NativeDeviceInfo(),
    lifecycle: new NativeLifecycle(),
    keepAwake: new NativeKeepAwake(),
    orientation: new NativeOrientation(),
    locale: new NativeLocale(),
    permissions: new NativePermissions(os, BarcodeScanner, FilePicker),
    camera: new NativeCameraReader(),
    haptics: new NativeHaptics(),
    filePicker: new NativeFilePicker(),
    clipboard: new ExpiringClipboard(new NativeClipboard(messenger)),
    share: new NativeShareSheet(),
    temporaryFiles: new NativeTemporaryFiles(),
    privateFiles: new NativePrivateFiles(),
    review: new NativeReview(),
    tracking: new NativeTracking(os),
    connectivity: new NativeConnectivity(),
    urlLauncher: new NativeUrlLauncher(),
    webView: new NativeWebView(),
    hosted: createHostedServices(debugBuild),
    database: createNativeDatabaseFactory(),
  };
}
