import { Browser } from "@capacitor/browser";
import type { WebView } from "../contracts/WebView";

/** Legal pages open in the system's in-app browser (Custom Tabs, SFSafariViewController). */
export class NativeWebView implements WebView {
  readonly embeddable = false;

  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
