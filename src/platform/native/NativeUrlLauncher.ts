import { AppLauncher } from "@capacitor/app-launcher";
import type { UrlLauncher } from "../contracts/UrlLauncher";

/**
 * Whether some app opens an address is the system's answer; only the address's scheme and target are
 * asked about, so a composed mail's text never reaches the system's log. Capacitor's web view hands
 * every address that is not the app's own to the system, which opens it in the matching app.
 */
export class NativeUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    const [target = url] = url.split("?");
    return (await AppLauncher.canOpenUrl({ url: target })).value;
  }

  async open(url: string): Promise<void> {
    window.open(url, "_system");
  }
}
