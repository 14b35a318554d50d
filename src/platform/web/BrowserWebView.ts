import type { WebView } from "../contracts/WebView";

/** In the browser the app embeds legal pages itself, in an iframe. */
export class BrowserWebView implements WebView {
  readonly embeddable = true;

  async open(url: string): Promise<void> {
    window.open(url, "_blank", "noopener");
  }
}
