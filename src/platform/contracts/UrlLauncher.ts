export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app (mail app, store, browser). */
  open(url: string): Promise<void>;
}
