import { describe, expect, it } from "vitest";
import { AppBridge } from "@/connect";
import {
  AppPreferences,
  AppSettingsModel,
  CommonBridge,
  CommonPreferences,
  CommonSettingsModel,
  CrashReporting,
  ServiceContainer,
  TorchSupport,
} from "@/core";
import { createFakePlatform, fakePreferenceStore } from "@/platform/testing";
import { setUpServices } from "./startup";

function startWith(
  preferences: Record<string, unknown>,
  native: { consentRequired?: boolean; torch?: unknown } = {},
) {
  const platform = createFakePlatform();
  fakePreferenceStore(platform.messenger, preferences);
  platform.messenger.handle(
    "com.kelvory.commonlib/main",
    "is_consent_required",
    () => native.consentRequired ?? false,
  );
  if ("torch" in native) {
    platform.messenger.handle("com.kelvory.torchlight/main", "torch_available", () => {
      if (native.torch instanceof Error) throw native.torch;
      return native.torch as boolean;
    });
  }
  return {
    platform,
    result: setUpServices(platform, new CrashReporting(platform.hosted.crashReporter)),
  };
}

const returning = { show_onboarding: false, is_consent_given_v3: true };

describe("setUpServices", () => {
  it.each([
    [
      "first start: onboarding, consent asked at its end",
      {},
      true,
      { showOnboarding: true, consentPending: false },
    ],
    [
      "after onboarding with a stored answer",
      returning,
      true,
      { showOnboarding: false, consentPending: false },
    ],
    [
      "after onboarding, no answer, consent required",
      { show_onboarding: false },
      true,
      { showOnboarding: false, consentPending: true },
    ],
    [
      "after onboarding, no answer, consent not required",
      { show_onboarding: false },
      false,
      { showOnboarding: false, consentPending: false },
    ],
    [
      "preferences of the wrong type or range, read as absent",
      { show_onboarding: "no", theme_mode: 1.5, color: "red", is_consent_given_v3: 1 },
      true,
      { showOnboarding: true, consentPending: false },
    ],
  ])("%s", async (_, preferences, consentRequired, expected) => {
    const { result } = startWith(preferences, { consentRequired });
    expect(await result).toMatchObject(expected);
  });

  it.each([
    ["a phone without the torch channel", {}, true],
    ["a failing torch query", { torch: new Error("camera busy") }, true],
    ["a torch query answering false", { torch: false }, false],
  ])("offers the torch on %s: %s", async (_, native, available) => {
    const { result } = startWith(returning, native);
    const container = new ServiceContainer((await result).entries);
    expect(container.read(TorchSupport).available).toBe(available);
  });

  it("registers every service once, shared between a base type and its own type", async () => {
    const { result } = startWith(returning);
    const { entries } = await result;
    const keys = entries.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    const container = new ServiceContainer(entries);
    expect(container.read(CommonBridge)).toBe(container.read(AppBridge));
    expect(container.read(CommonPreferences)).toBe(container.read(AppPreferences));
    expect(container.read(CommonSettingsModel)).toBe(container.read(AppSettingsModel));
  });

  it("applies the stored consent at start-up: collection follows the answer", async () => {
    const { platform, result } = startWith({ ...returning, is_analytics_consent_v3: true });
    await result;
    expect(platform.records.collection).toEqual({ analytics: true, crashes: false });
    expect(platform.records.events).toEqual(["store_source_google_play"]);
  });
});
