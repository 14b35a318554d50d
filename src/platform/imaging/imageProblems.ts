import { PlatformError } from "../channel/PlatformError";

/**
 * Why "scan_file" could not look for a code in a picked file, as the error codes it fails with:
 * the file is no picture at all; it is a picture this device cannot open (a format the browser does
 * not decode, a damaged file); or it is too large or too complex to be opened without freezing the
 * app or running out of memory.
 */
const imageProblems = ["not_an_image", "unreadable_image", "image_too_large"] as const;

export type ImageProblem = (typeof imageProblems)[number];

/** The problem a failed "scan_file" reports; null for any other failure. */
export function imageProblemOf(error: unknown): ImageProblem | null {
  if (!(error instanceof PlatformError)) return null;
  return imageProblems.find((problem) => problem === error.code) ?? null;
}
