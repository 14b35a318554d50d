import type { Clipboard, SystemClipboard } from "../contracts/Clipboard";

/** How long a copied password may stay on the clipboard. */
export const secretLifetimeMs = 2 * 60 * 1000;
/**
 * A clipboard that cannot be read now (Android lets no app in the background read it, and its
 * Android 10 road sends the user to the system's WiFi list) is looked at again this often, for a while.
 */
export const unreadableRetryMs = 30 * 1000;
const unreadableRetries = 20;

interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Keeps what the app copies from lingering: it is cleared two minutes after the copy, or at once
 * when its history entry is deleted, but only while the clipboard still holds it, so anything the
 * user copied since is left alone. While the clipboard cannot be read, that is tried again later.
 */
export class ExpiringClipboard implements Clipboard {
  private secret: string | undefined;
  private expiry: unknown;

  constructor(
    private readonly system: SystemClipboard,
    private readonly timers: Timers = globalTimers,
  ) {}

  writeText(text: string): Promise<void> {
    return this.system.writeText(text);
  }

  async writeSecret(text: string): Promise<void> {
    this.stopExpiry();
    await this.system.writeSecret(text);
    this.secret = text;
    this.expiry = this.timers.setTimeout(() => void this.forgetAll(), secretLifetimeMs);
  }

  async forgetIn(text: string): Promise<void> {
    if (this.secret !== undefined && text.includes(this.secret)) await this.forgetAll();
  }

  async forgetAll(): Promise<void> {
    this.stopExpiry();
    await this.clearIfHeld(0);
  }

  private async clearIfHeld(retry: number): Promise<void> {
    const secret = this.secret;
    if (secret === undefined) return;
    const held = await this.system.readText().catch(() => undefined);
    if (held === undefined) {
      if (retry < unreadableRetries) {
        this.expiry = this.timers.setTimeout(
          () => void this.clearIfHeld(retry + 1),
          unreadableRetryMs,
        );
      }
      return;
    }
    this.secret = undefined;
    if (held === secret) await this.system.clear().catch(() => {});
  }

  private stopExpiry(): void {
    if (this.expiry !== undefined) this.timers.clearTimeout(this.expiry);
    this.expiry = undefined;
  }
}
