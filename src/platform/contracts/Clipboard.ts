/** The app's clipboard. All the app copies is a secret (a WiFi password), so none of it stays long. */
export interface Clipboard {
  /** Copies `text`; it is taken off the clipboard again after a while, if the clipboard still holds it. */
  writeText(text: string): Promise<void>;
  /** Takes what the app copied off the clipboard at once, when `text` holds it and the clipboard still does. */
  forgetIn(text: string): Promise<void>;
  /** Takes what the app copied off the clipboard at once, when the clipboard still holds it. */
  forgetAll(): Promise<void>;
}

/** The phone's clipboard as each platform reaches it. */
export interface SystemClipboard {
  writeText(text: string): Promise<void>;
  /** The text the clipboard holds; undefined when it holds none or cannot be read. */
  readText(): Promise<string | undefined>;
  clear(): Promise<void>;
}
