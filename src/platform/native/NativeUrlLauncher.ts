import type { UrlLauncher } from "../contracts/UrlLauncher";

/**
 * Capacitor's web view hands every address that is not the app's own to the system, which opens it in
 * the matching app (mail, store, browser). Whether such an app exists cannot be asked without a plugin,
 * so every address counts as openable.
 */
export class NativeUrlLauncher implements UrlLauncher {
  async canOpen(): Promise<boolean> {
    return true;
  }

  async open(url: string): Promise<void> {
    window.open(url, "_system");
  }
}
