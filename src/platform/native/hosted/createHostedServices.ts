import type { HostedServices } from "../../contracts/HostedServices";
import { LocalHostedServices } from "../../shared/hosted/LocalHostedServices";
import { LocalRecords } from "../../shared/hosted/LocalRecords";
import { NativeFirebaseServices } from "./NativeFirebaseServices";

/**
 * Firebase when the build says the native projects carry its configuration (VITE_FIREBASE_NATIVE=true,
 * set together with google-services.json and GoogleService-Info.plist), else the local stand-ins.
 */
export function createHostedServices(debugBuild: boolean): HostedServices {
  const firebaseNative: string | undefined = import.meta.env.VITE_FIREBASE_NATIVE;
  return firebaseNative === "true"
    ? new NativeFirebaseServices()
    : new LocalHostedServices(new LocalRecords(debugBuild));
}
