/*
 * Runs StoreService against fakes of the messenger, log, URL launcher and device locale, once as
 * iOS and once as Android. The platform chosen when the service is built decides the path: Google
 * Play pages go over the native channel, App Store pages through the URL launcher. The tests
 * therefore check both the call that is made and, in places, that the other route stays unused.
 */
import { describe, expect, it, vi } from "vitest";
import { type OperatingSystem, PlatformError } from "@/platform";
import { FakeMessenger } from "@/platform/testing";
import { CommonBridge } from "./CommonBridge";
import { StoreService } from "./StoreService";

class Bridge extends CommonBridge {}

/**
 * Builds a service with its fakes and returns both, so a test can act on one and inspect the
 * others. Without options the device gives no locale and the launcher can open any address.
 */
function storeService(
  os: OperatingSystem,
  options: { locale?: string | null; canOpen?: boolean } = {},
) {
  const messenger = new FakeMessenger();
  // Answers the native call with null so that opening a Google Play page succeeds unless a test
  // registers another handler.
  messenger.handle("com.kelvory.commonlib/main", "open_gplay_page", () => null);
  const log = { error: vi.fn<(text: string) => void>() };
  const urlLauncher = {
    canOpen: vi.fn(async () => options.canOpen ?? true),
    open: vi.fn(async () => {}),
  };
  const service = new StoreService(
    log,
    new Bridge(messenger),
    {
      isIOS: os === "ios",
      packageInfo: async () => ({
        appName: "Netlatch",
        packageName: "com.kelvory.netlatch",
        version: "1.6.0",
        buildNumber: "50",
      }),
    },
    urlLauncher,
    { current: async () => options.locale ?? null },
  );
  return { service, messenger, log, urlLauncher };
}

describe("StoreService", () => {
  it.each([
    ["ios", "appleAppStore"],
    ["android", "googlePlay"],
  ] as const)("serves %s from %s", (os, source) => {
    expect(storeService(os).service.storeSource).toBe(source);
  });

  // The App Store address takes the first two characters of the locale, so "es_ES" gives "es". A
  // missing locale and the one-letter "x" are too short and fall back to "en". On Android the
  // locale plays no part and the package name comes from packageInfo.
  it.each([
    ["ios", "es_ES", "https://apps.apple.com/es/app/myapp/id6443712058?ls=1&mt=8"],
    ["ios", "fr", "https://apps.apple.com/fr/app/myapp/id6443712058?ls=1&mt=8"],
    ["ios", null, "https://apps.apple.com/en/app/myapp/id6443712058?ls=1&mt=8"],
    ["ios", "x", "https://apps.apple.com/en/app/myapp/id6443712058?ls=1&mt=8"],
    ["android", "es_ES", "http://play.google.com/store/apps/details?id=com.kelvory.netlatch"],
  ] as const)("on %s with locale %s shares %s", async (os, locale, address) => {
    expect(await storeService(os, { locale }).service.storePageAddress()).toBe(address);
  });

  it("opens a Google Play page through the common channel", async () => {
    const { service, messenger, urlLauncher } = storeService("android");

    await service.openStorePage("com.kelvory.brelvo");

    expect(messenger.callsOf("open_gplay_page")).toEqual([
      {
        channel: "com.kelvory.commonlib/main",
        method: "open_gplay_page",
        args: "com.kelvory.brelvo",
      },
    ]);
    expect(urlLauncher.open).not.toHaveBeenCalled();
  });

  it("passes a failing native store call on", async () => {
    const { service, messenger } = storeService("android");
    // Registered after the helper's own handler for the same method, and has to take its place for
    // the error to appear.
    messenger.handle("com.kelvory.commonlib/main", "open_gplay_page", () => {
      throw new PlatformError("no_store");
    });

    await expect(service.openStorePage("com.kelvory.brelvo")).rejects.toThrow("no_store");
  });

  it("opens the App Store page of an app id outside the app", async () => {
    const { service, urlLauncher } = storeService("ios");

    await service.openStorePage("6443712731");

    expect(urlLauncher.canOpen).toHaveBeenCalledWith("https://apps.apple.com/app/id6443712731");
    expect(urlLauncher.open).toHaveBeenCalledWith("https://apps.apple.com/app/id6443712731");
  });

  it("logs and fails when the App Store page cannot be opened", async () => {
    const { service, urlLauncher, log } = storeService("ios", { canOpen: false });

    await expect(service.openStorePage("6443712731")).rejects.toThrow(
      "Could not create url for launching package 6443712731",
    );

    // The log line carries the full address, while the thrown error names just the app id.
    expect(log.error).toHaveBeenCalledWith(
      "Could not launch 6443712731 in store page https://apps.apple.com/app/id6443712731",
    );
    expect(urlLauncher.open).not.toHaveBeenCalled();
  });
});
