/** What the camera tab shows. */
export type ScannerSection =
  | "loading"
  | "noCameraPermission"
  | "noCameraPermissionPermanent"
  | "scanner"
  /** The permission is there but the camera could not start. */
  | "cameraUnavailable";
