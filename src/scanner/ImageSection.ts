/**
 * What the image tab shows. After a scan that found no code: `codeNotDetected` for a picture
 * without one, `notAnImage` for a file that is no picture, `imageUnreadable` for a picture that
 * cannot be opened here, `imageTooLarge` for one too large or complex to open.
 */
export type ImageSection =
  | "browseFiles"
  | "codeNotDetected"
  | "notAnImage"
  | "imageUnreadable"
  | "imageTooLarge"
  | "loading"
  | "noStoragePermission"
  | "noStoragePermissionPermanent";
