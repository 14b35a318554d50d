/*
 * Runs the preference store over a fake messenger holding the values a test supplies, so a read
 * passes through the real channel class, the type and range check and the fallback. The three
 * tables cover the outcomes of a read: a valid value comes back as stored, an absent key gives its
 * default silently, and an unusable value gives the default with a warning. The last test inspects
 * the calls the messenger recorded for writes.
 */
import { describe, expect, it } from "vitest";
import { FakeMessenger, fakePreferenceStore } from "@/platform/testing";
import { PreferenceChannel, PreferenceStore } from "./PreferenceStore";
import type { PreferenceName } from "./preferenceKeys";

/**
 * Warnings are collected in an array so that a test can assert their absence as well as their
 * text.
 */
function storeWith(stored: Record<string, unknown>, defaultThemeMode = 0) {
  const messenger = new FakeMessenger();
  const values = fakePreferenceStore(messenger, stored);
  const warnings: string[] = [];
  const store = new PreferenceStore(new PreferenceChannel(messenger), defaultThemeMode, {
    warning: (text) => warnings.push(text),
  });
  return { store, values, warnings, messenger };
}

describe("PreferenceStore", () => {
  // Each row is name, channel key, stored value and expected result. A stored false for
  // showOnboarding must win over its default of true, so testing for truthiness instead of null in
  // the store would fail here.
  it.each<[PreferenceName, string, unknown, unknown]>([
    ["showOnboarding", "show_onboarding", false, false],
    ["themeMode", "theme_mode", 2, 2],
    ["color", "color", 100, 100],
    ["language", "language", "ca", "ca"],
    ["successfulConnections", "successful_connections", 0, 0],
    ["lastVersionNotified", "last_version_notified", 49, 49],
    ["underGdpr", "is_under_gdpr_v3", false, false],
  ])("reads %s from %s as stored", async (name, key, stored, read) => {
    const { store, warnings } = storeWith({ [key]: stored });
    expect(await store.get(name)).toBe(read);
    expect(warnings).toEqual([]);
  });

  it.each<[PreferenceName, unknown]>([
    ["showOnboarding", true],
    ["themeMode", 3],
    ["color", 0],
    ["language", null],
    ["saveScannedCodes", true],
    ["successfulConnections", 0],
    ["lastVersionNotified", null],
    ["consentGiven", false],
    ["underGdpr", true],
    ["analyticsConsent", false],
    ["crashReportConsent", false],
    ["personalizedAdsConsent", false],
  ])("reads an absent %s as its default", async (name, read) => {
    // The 3 differs from the 0 in the key table, so the themeMode row shows that the constructor's
    // default is the one used.
    const { store, warnings } = storeWith({}, 3);
    expect(await store.get(name)).toBe(read);
    expect(warnings).toEqual([]);
  });

  // Most rows have the wrong type, such as 0 for a boolean or 1.5 for an integer; -2 is a proper
  // integer and fails only the rule that a count is at least 0.
  it.each<[PreferenceName, string, unknown, unknown]>([
    ["showOnboarding", "show_onboarding", "false", true],
    ["themeMode", "theme_mode", 1.5, 0],
    ["color", "color", "indigo", 0],
    ["language", "language", 7, null],
    ["saveScannedCodes", "save_scanned_codes", 0, true],
    ["successfulConnections", "successful_connections", -2, 0],
    ["lastVersionNotified", "last_version_notified", "50", null],
    ["consentGiven", "is_consent_given_v3", "true", false],
  ])(
    "reads %s holding %s of the wrong type or range as absent, and logs it",
    async (name, key, stored, read) => {
      const { store, warnings } = storeWith({ [key]: stored });
      expect(await store.get(name)).toBe(read);
      // Comparing the whole array requires exactly one warning, naming the channel key rather than
      // the preference name.
      expect(warnings).toEqual([expect.stringContaining(`"${key}"`)]);
    },
  );

  it("writes each key with its type's method, and removes the key for null", async () => {
    const { store, values, messenger } = storeWith({ language: "it" });
    await store.set("successfulConnections", 4);
    await store.set("underGdpr", false);
    await store.set("language", null);
    expect(messenger.calls.map((call) => [call.method, call.args])).toEqual([
      ["set_int", [null, "successful_connections", 4]],
      ["set_bool", [null, "is_under_gdpr_v3", false]],
      ["remove", [null, "language"]],
    ]);
    expect(values.has("language")).toBe(false);
  });
});
