import type { PermissionState } from "@capacitor/core";
import type { OperatingSystem } from "../contracts/DeviceInfo";
import type { PermissionKind, PermissionStatus, Permissions } from "../contracts/Permissions";

export type PluginPermissionState = PermissionState | "limited";

/** The camera permission and the settings page, as the ML Kit barcode plugin offers them. */
export interface CameraPermissionPlugin {
  checkPermissions(): Promise<{ readonly camera: PluginPermissionState }>;
  requestPermissions(): Promise<{ readonly camera: PluginPermissionState }>;
  openSettings(): Promise<void>;
}

/** Android's READ_EXTERNAL_STORAGE, as the file picker plugin offers it. */
export interface StoragePermissionPlugin {
  checkPermissions(): Promise<{ readonly readExternalStorage: PermissionState }>;
  requestPermissions(options: {
    permissions: "readExternalStorage"[];
  }): Promise<{ readonly readExternalStorage: PermissionState }>;
}

/**
 * Capacitor reports "denied" only once the system will not ask again: on Android after a refusal with
 * no rationale left to show (the cached "don't ask again"), on iOS after any refusal or a restriction.
 * An earlier refusal on Android reads "prompt-with-rationale", and asking again still shows the prompt.
 */
export function toPermissionStatus(state: PluginPermissionState): PermissionStatus {
  switch (state) {
    case "granted":
      return "granted";
    case "limited":
      return "limited";
    case "denied":
      return "permanentlyDenied";
    case "prompt":
    case "prompt-with-rationale":
      return "denied";
  }
}

/**
 * Photos need no permission on either system: the Android photo picker and iOS's PHPicker run outside
 * the app and hand over only what the user picked. Storage is Android's (API level 32 and lower).
 */
export class NativePermissions implements Permissions {
  constructor(
    private readonly os: OperatingSystem,
    private readonly camera: CameraPermissionPlugin,
    private readonly storage: StoragePermissionPlugin,
  ) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === "camera") return toPermissionStatus((await this.camera.checkPermissions()).camera);
    if (!this.needsStoragePermission(kind)) return "granted";
    return toPermissionStatus((await this.storage.checkPermissions()).readExternalStorage);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === "camera")
      return toPermissionStatus((await this.camera.requestPermissions()).camera);
    if (!this.needsStoragePermission(kind)) return "granted";
    const answer = await this.storage.requestPermissions({ permissions: ["readExternalStorage"] });
    return toPermissionStatus(answer.readExternalStorage);
  }

  openAppSettings(): Promise<void> {
    return this.camera.openSettings();
  }

  private needsStoragePermission(kind: PermissionKind): boolean {
    return kind === "storage" && this.os === "android";
  }
}
