export type OperatingSystem = "android" | "ios";

export interface DeviceDetails {
  /** Android API level; null on iOS. */
  readonly androidApiLevel: number | null;
  readonly model: string | null;
  readonly osVersion: string | null;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceDetails>;
}
