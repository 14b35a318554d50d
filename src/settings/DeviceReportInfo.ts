import { type PlatformInfo, type StoreSource, storeSourceNames } from "@/core";
import type { DeviceDetails, DeviceInfoSource, PackageInfo } from "@/platform";

/** Facts about the app and the device that an error report carries. */
export interface DeviceReportInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly versionName: string;
  readonly buildNumber: string;
  readonly deviceModel: string;
  readonly osVersion: string;
  /** "Android" or "iOS". */
  readonly platform: string;
  /** The store's report name, such as "google_play". */
  readonly storeSource: string;
}

export interface DeviceReportSources {
  readonly platformInfo: Pick<PlatformInfo, "isAndroid" | "packageInfo">;
  readonly deviceInfo: DeviceInfoSource;
  readonly storeSource: StoreSource;
}

/** Stands for what could not be read. */
const unknown = "-";

const known = (value: string | null | undefined): string => (value ? value : unknown);

async function readOrNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

function osVersionOf(details: DeviceDetails | null, android: boolean): string {
  if (!android) return known(details?.osVersion);
  if (!details?.osVersion || details.androidApiLevel === null) return unknown;
  return `Android ${details.osVersion} (API ${details.androidApiLevel})`;
}

/** Gathers the report facts; each one that cannot be read is "-". */
export async function readDeviceReportInfo(
  sources: DeviceReportSources,
): Promise<DeviceReportInfo> {
  const android = sources.platformInfo.isAndroid;
  const packageInfo: PackageInfo | null = await readOrNull(() =>
    sources.platformInfo.packageInfo(),
  );
  const details = await readOrNull(() => sources.deviceInfo.read());
  return {
    appName: known(packageInfo?.appName),
    packageName: known(packageInfo?.packageName),
    versionName: known(packageInfo?.version),
    buildNumber: known(packageInfo?.buildNumber),
    deviceModel: known(details?.model),
    osVersion: osVersionOf(details, android),
    platform: android ? "Android" : "iOS",
    storeSource: storeSourceNames[sources.storeSource],
  };
}
