/** What the image tab shows. */
export type ImageSection =
  | "browseFiles"
  | "codeNotDetected"
  | "loading"
  | "noStoragePermission"
  | "noStoragePermissionPermanent";
