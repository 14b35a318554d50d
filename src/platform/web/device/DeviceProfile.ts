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
}

export const defaultAndroidApiLevel = 36;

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

function device(value: string | null): Pick<DeviceProfile, "os" | "apiLevel"> {
  if (value === "ios") return { os: "ios", apiLevel: null };
  const level = /^android-(\d{1,3})$/.exec(value ?? "")?.[1];
  return { os: "android", apiLevel: level ? Number(level) : defaultAndroidApiLevel };
}

/**
 * Reads `device=android-<level>|ios`, `wifi=on|off`, `consent=required|not-required`, `torch=yes|no`,
 * `review=yes|no`, `mail=yes|no`, `camera=` and `photos=` (ask, granted, refused, refused-for-good).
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
  };
}

export function describeProfile(profile: DeviceProfile): string {
  const phone = profile.os === "ios" ? "iOS" : `Android API ${profile.apiLevel}`;
  const wifi = profile.wifiOn ? "WiFi on" : "WiFi off";
  return `${phone} · ${wifi}`;
}
