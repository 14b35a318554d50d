import type { KeepAwake } from "../contracts/KeepAwake";

/** The Wake Lock API; the lock is taken again when the page becomes visible, as browsers drop it when hidden. */
export class BrowserKeepAwake implements KeepAwake {
  private sentinel: WakeLockSentinel | null = null;
  private wanted = false;

  constructor() {
    document.addEventListener("visibilitychange", () => {
      if (this.wanted && document.visibilityState === "visible") void this.acquire();
    });
  }

  async keepAwake(): Promise<void> {
    this.wanted = true;
    await this.acquire();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    await this.sentinel?.release();
    this.sentinel = null;
  }

  private async acquire(): Promise<void> {
    if (!("wakeLock" in navigator) || (this.sentinel && !this.sentinel.released)) return;
    try {
      this.sentinel = await navigator.wakeLock.request("screen");
    } catch {
      // Refused (no user activation, power saving): the screen may dim, nothing else changes.
    }
  }
}
