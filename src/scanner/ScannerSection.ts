/** What the camera tab shows. */
export type ScannerSection =
  "loading" | "noCameraPermission" | "noCameraPermissionPermanent" | "scanner";
