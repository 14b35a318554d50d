/**
 * Asks for an app review; `requestReview` resolves without saying whether one was given.
 */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
