/*
 * Checks when a copied password leaves the clipboard and when it must stay. Each test builds a
 * fresh pair from `clipboards()`, copies through `app`, moves a fake clock forward and then looks
 * at `phone.text`, which the app side shares with the simulated user. The async form of advancing
 * the clock matters, since clearing first awaits a read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SystemClipboard } from "../contracts/Clipboard";
import { ExpiringClipboard, secretLifetimeMs, unreadableRetryMs } from "./ExpiringClipboard";

/** A phone's clipboard that the user can copy to as well. */
class PhoneClipboard implements SystemClipboard {
  /**
   * Tests assign this directly to play a copy made outside the app, which ExpiringClipboard learns
   * of only by reading.
   */
  text: string | undefined;
  async writeText(text: string): Promise<void> {
    this.text = text;
  }
  async writeSecret(text: string): Promise<void> {
    this.text = text;
  }
  async readText(): Promise<string | undefined> {
    return this.text;
  }
  async clear(): Promise<void> {
    this.text = undefined;
  }
}

// ExpiringClipboard's default timers look up `globalThis.setTimeout` at each call, so fakes
// installed here take effect although the module is already loaded.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function clipboards() {
  const phone = new PhoneClipboard();
  return { phone, app: new ExpiringClipboard(phone) };
}

describe("ExpiringClipboard", () => {
  it("clears a copied password two minutes after the copy, not before", async () => {
    const { phone, app } = clipboards();
    await app.writeSecret("latte-2024");

    await vi.advanceTimersByTimeAsync(secretLifetimeMs - 1);
    expect(phone.text).toBe("latte-2024");
    await vi.advanceTimersByTimeAsync(1);
    expect(phone.text).toBeUndefined();
  });

  it("leaves alone what the user copied after the password", async () => {
    const { phone, app } = clipboards();
    await app.writeSecret("latte-2024");
    phone.text = "a note of the user's";

    // The timer finds different text and drops its secret without clearing; `forgetAll` then has
    // no secret left and returns before reading.
    await vi.advanceTimersByTimeAsync(secretLifetimeMs);
    await app.forgetAll();
    expect(phone.text).toBe("a note of the user's");
  });

  it("counts the two minutes from the latest copy", async () => {
    const { phone, app } = clipboards();
    await app.writeSecret("first");
    await vi.advanceTimersByTimeAsync(secretLifetimeMs / 2);
    await app.writeSecret("second");

    // Now 120 seconds after the first copy. Had its timer survived, it would clear "second" here,
    // because the stored secret is by then the newer one.
    await vi.advanceTimersByTimeAsync(secretLifetimeMs / 2);
    expect(phone.text).toBe("second");
    await vi.advanceTimersByTimeAsync(secretLifetimeMs / 2);
    expect(phone.text).toBeUndefined();
  });

  // The match is by substring: the first code contains "latte-2024", the second does not.
  it.each([
    ["the deleted entry's code holds it", "WIFI:S:Cafe;T:WPA;P:latte-2024;;", undefined],
    ["another entry is deleted", "WIFI:S:Lab;T:WPA;P:other;;", "latte-2024"],
  ])("on a deletion, clears the password at once when %s", async (_, code, left) => {
    const { phone, app } = clipboards();
    await app.writeSecret("latte-2024");

    await app.forgetIn(code);

    expect(phone.text).toBe(left);
  });

  it("clears at once when every entry is deleted, and the timer then finds nothing to do", async () => {
    const { phone, app } = clipboards();
    await app.writeSecret("latte-2024");
    // The spy still calls the real `clear`, so the text is removed and the calls are counted.
    const clear = vi.spyOn(phone, "clear");

    await app.forgetAll();
    await vi.advanceTimersByTimeAsync(secretLifetimeMs);

    expect(phone.text).toBeUndefined();
    expect(clear).toHaveBeenCalledOnce();
  });

  it("looks again while the clipboard cannot be read (the app in the background), and clears it once it can", async () => {
    const { phone, app } = clipboards();
    await app.writeSecret("latte-2024");
    const read = vi.spyOn(phone, "readText").mockRejectedValue(new Error("not in the foreground"));

    // The reads at 120 and 150 seconds both fail, and each failure schedules another look 30
    // seconds later. With reading restored, the one at 180 seconds clears the password.
    await vi.advanceTimersByTimeAsync(secretLifetimeMs + unreadableRetryMs);
    expect(phone.text).toBe("latte-2024");
    read.mockRestore();
    await vi.advanceTimersByTimeAsync(unreadableRetryMs);

    expect(phone.text).toBeUndefined();
  });
});
