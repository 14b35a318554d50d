/** The app's clipboard: a secret it copies (a WiFi password) does not stay long. */
export interface Clipboard {
  /** Copies a text that is no secret (the text of a code of another kind). */
  writeText(text: string): Promise<void>;
  /**
   * Copies a secret: Android 13 and higher leave it out of the clipboard's preview, iOS keeps it on
   * this phone (not on the user's other devices); it is taken off the clipboard again after a
   * while, if the clipboard still holds it.
   */
  writeSecret(text: string): Promise<void>;
  /** Takes what the app copied off the clipboard at once, when `text` holds it and the clipboard still does. */
  forgetIn(text: string): Promise<void>;
  /** Takes what the app copied off the clipboard at once, when the clipboard still holds it. */
  forgetAll(): Promise<void>;
}

/** The phone's clipboard as each platform reaches it. */
export interface SystemClipboard {
  writeText(text: string): Promise<void>;
  /** Copies a text that is nobody else's business, marked as such where the platform can. */
  writeSecret(text: string): Promise<void>;
  /** The text the clipboard holds; undefined when it holds none or cannot be read. */
  readText(): Promise<string | undefined>;
  clear(): Promise<void>;
}
