export type PermissionKind = "camera" | "storage" | "photos";
export type PermissionStatus =
  "granted" | "denied" | "permanentlyDenied" | "limited" | "restricted";

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
