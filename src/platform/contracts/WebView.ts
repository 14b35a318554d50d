/** Where legal pages are shown: embedded in an app page, or in the platform's in-app browser. */
export interface WebView {
  /** True when the app draws the page itself (an iframe in the browser). */
  readonly embeddable: boolean;
  /** Opens the address in the platform's in-app browser (used when not embeddable). */
  open(url: string): Promise<void>;
}
