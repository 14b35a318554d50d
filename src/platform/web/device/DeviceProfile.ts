import type { OperatingSystem } from "../../contracts/DeviceInfo";

export type SimulatedPermission = "ask" | "granted" | "refused" | "refused-for-good";

/** Which phone the simulated device plays, chosen by the page's URL query. */
export interface DeviceProfile {
  readonly os: OperatingSystem;
  /** Android API level; null on iOS. */
  readonly apiLevel: number | null;
  readonly wifiOn: boolean;
  readonly consentRequired: boolean;
  readonly torch: boolean;
  readonly review: boolean;
  readonly mailApp: boolean;
  readonly camera: SimulatedPermission;
  readonly photos: SimulatedPermission;
  /** Address of a picture or video the phone plays as its camera; null: the browser's camera. */
  readonly cameraFeed: string | null;
  /** How files are picked: the browser's own chooser, or the phone's sheet with a file field in it. */
  readonly filePicker: "system" | "sheet";
  /** A `device` value naming no phone the app runs on, which the profile replaced with the default. */
  readonly unknownDevice: string | null;
}

export const defaultAndroidApiLevel = 36;

/** The lowest API level the Android app installs on (`minSdkVersion`). */
const lowestAndroidApiLevel = 26;

const permissionValues: readonly SimulatedPermission[] = [
  "ask",
  "granted",
  "refused",
  "refused-for-good",
];

function yesNo(value: string | null, fallback: boolean, yes: string, no: string): boolean {
  if (value === yes) return true;
  if (value === no) return false;
  return fallback;
}

function permission(value: string | null): SimulatedPermission {
  return permissionValues.find((candidate) => candidate === value) ?? "ask";
}

function device(value: string | null): Pick<DeviceProfile, "os" | "apiLevel" | "unknownDevice"> {
  if (value === "ios") return { os: "ios", apiLevel: null, unknownDevice: null };
  const level = Number(/^android-(\d{1,3})$/.exec(value ?? "")?.[1]);
  if (level >= lowestAndroidApiLevel)
    return { os: "android", apiLevel: level, unknownDevice: null };
  return { os: "android", apiLevel: defaultAndroidApiLevel, unknownDevice: value || null };
}

/**
 * Reads `device=android-<level>|ios`, `wifi=on|off`, `consent=required|not-required`, `torch=yes|no`,
 * `review=yes|no`, `mail=yes|no`, `camera=` and `photos=` (ask, granted, refused, refused-for-good),
 * `camera-feed=<address>` and `file-picker=system|sheet`.
 */
export function parseDeviceProfile(query: string): DeviceProfile {
  const params = new URLSearchParams(query);
  return {
    ...device(params.get("device")),
    wifiOn: yesNo(params.get("wifi"), true, "on", "off"),
    consentRequired: yesNo(params.get("consent"), true, "required", "not-required"),
    torch: yesNo(params.get("torch"), true, "yes", "no"),
    review: yesNo(params.get("review"), true, "yes", "no"),
    mailApp: yesNo(params.get("mail"), true, "yes", "no"),
    camera: permission(params.get("camera")),
    photos: permission(params.get("photos")),
    cameraFeed: params.get("camera-feed") || null,
    filePicker: params.get("file-picker") === "sheet" ? "sheet" : "system",
  };
}

/** What Android's `Build.VERSION.RELEASE` says at each API level (21 is Android 5.0). */
const androidReleases: Readonly<Record<number, string>> = {
  21: "5.0",
  22: "5.1",
  23: "6.0",
  24: "7.0",
  25: "7.1",
  26: "8.0",
  27: "8.1",
  28: "9",
  29: "10",
  30: "11",
  31: "12",
  32: "12",
  33: "13",
  34: "14",
  35: "15",
  36: "16",
};

/** The version a phone of this API level reports; later levels are taken to follow one a year. */
export function androidRelease(apiLevel: number): string {
  return androidReleases[apiLevel] ?? String(apiLevel > 36 ? apiLevel - 20 : apiLevel);
}

/** The iOS version the simulated iPhone reports. */
export const simulatedIosVersion = "18.0";

/** What the badge says of a `device` value it did not know, and what it plays instead. */
export function unknownDeviceNotice(profile: DeviceProfile): string | null {
  if (profile.unknownDevice === null) return null;
  return `"device=${profile.unknownDevice}" names no phone the app runs on (android-${lowestAndroidApiLevel} or later, or ios): this is the default phone.`;
}

export function describeProfile(profile: DeviceProfile): string {
  const phone =
    profile.apiLevel === null
      ? `iOS ${simulatedIosVersion}`
      : `Android ${androidRelease(profile.apiLevel)} (API ${profile.apiLevel})`;
  const wifi = profile.wifiOn ? "WiFi on" : "WiFi off";
  return `${phone} · ${wifi}`;
}
