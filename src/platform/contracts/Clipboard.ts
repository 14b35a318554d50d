export interface Clipboard {
  writeText(text: string): Promise<void>;
  /**
   * A text that is nobody else's business, a WiFi password: Android 13 and higher leave it out of
   * the clipboard's preview, iOS keeps it on this phone (not on the user's other devices) and
   * clears it after a while.
   */
  writeSecret(text: string): Promise<void>;
}
