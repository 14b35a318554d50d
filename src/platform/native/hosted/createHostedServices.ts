import { Capacitor } from "@capacitor/core";
import type { HostedServices } from "../../contracts/HostedServices";
import { LocalHostedServices } from "../../shared/hosted/LocalHostedServices";
import { LocalRecords } from "../../shared/hosted/LocalRecords";
import { NativeFirebaseServices } from "./NativeFirebaseServices";

const firebasePlugins = ["FirebaseAnalytics", "FirebaseCrashlytics", "FirebaseFirestore"];

/**
 * Firebase when the native build carries its plugins (they join it only with the platform's
 * google-services.json or GoogleService-Info.plist, see capacitor.config.ts), else the local
 * stand-ins.
 */
export function createHostedServices(
  debugBuild: boolean,
  isPluginAvailable: (name: string) => boolean = Capacitor.isPluginAvailable,
): HostedServices {
  return firebasePlugins.every(isPluginAvailable)
    ? new NativeFirebaseServices()
    : new LocalHostedServices(new LocalRecords(debugBuild));
}
