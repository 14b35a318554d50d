import { describe, expect, it } from "vitest";
import { FakeMessenger, fakePreferenceStore } from "@/platform/testing";
import { AppPreferences } from "./AppPreferences";
import { AppSettingsModel } from "./AppSettingsModel";
import { PreferenceChannel, PreferenceStore } from "./PreferenceStore";
import { swatches } from "./Swatch";

function setUp(initial: Record<string, unknown> = {}) {
  const messenger = new FakeMessenger();
  const stored = fakePreferenceStore(messenger, initial);
  const preferences = new AppPreferences(
    new PreferenceStore(new PreferenceChannel(messenger), 0, { warning: () => {} }),
  );
  const errors: string[] = [];
  const model = new AppSettingsModel(preferences, { error: (text) => errors.push(text) });
  let notifications = 0;
  model.addListener(() => {
    notifications += 1;
  });
  const writes = () =>
    messenger.calls.filter((call) => call.method.startsWith("set_") || call.method === "remove");
  return {
    messenger,
    stored,
    preferences,
    model,
    writes,
    errors,
    notifications: () => notifications,
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AppSettingsModel", () => {
  it("starts blue, and an empty store gives the device's theme, indigo, the device language and saving on", async () => {
    const { model } = setUp();
    expect(model.mainColor).toBe(swatches.blue);
    await model.load();
    expect(model).toMatchObject({ language: null, themeMode: "system", saveScannedCodes: true });
    expect(model.mainColor.name).toBe("indigo");
  });

  it("loads in the fixed order: language, theme mode, colour, saving", async () => {
    const { model, messenger } = setUp();
    await model.load();
    expect(messenger.calls.map((call) => (call.args as unknown[])[1])).toEqual([
      "language",
      "theme_mode",
      "color",
      "save_scanned_codes",
    ]);
  });

  it.each([
    [8, "indigo"],
    [42, "indigo"],
    [-1, "indigo"],
    [0, "indigo"],
    [100, "blue"],
    [3, "teal"],
    [7, "green"],
  ])("reads colour code %s as %s", async (code, name) => {
    const { model } = setUp({ color: code });
    await model.load();
    expect(model.mainColor.name).toBe(name);
  });

  it.each([
    [1, "light"],
    [2, "dark"],
    [3, "system"],
  ])("reads theme mode %s as %s", async (stored, mode) => {
    const { model } = setUp({ theme_mode: stored });
    await model.load();
    expect(model.themeMode).toBe(mode);
  });

  it("stores blue as 100 and notifies once per real change", async () => {
    const { model, stored, notifications } = setUp();
    await model.load();
    model.setMainColor(swatches.blue);
    await flush();
    expect(stored.get("color")).toBe(100);
    expect(notifications()).toBe(1);
  });

  it("neither writes nor notifies when the value is already active", async () => {
    const { model, writes, notifications } = setUp({ theme_mode: 2, language: "fr" });
    await model.load();
    model.setThemeMode("dark");
    model.setLanguage("fr");
    model.setMainColor(swatches.indigo);
    model.setSaveScannedCodes(true);
    await flush();
    expect(writes()).toEqual([]);
    expect(notifications()).toBe(0);
  });

  it("removes the language key when the device language is chosen", async () => {
    const { model, stored, writes } = setUp({ language: "it" });
    await model.load();
    model.setLanguage(null);
    await flush();
    expect(stored.has("language")).toBe(false);
    expect(writes().map((call) => call.method)).toEqual(["remove"]);
  });

  it("keeps the new value and logs when the write fails", async () => {
    const { model, messenger, errors } = setUp();
    await model.load();
    messenger.handle("async_preferences", "set_int", () => {
      throw new Error("disk full");
    });
    model.setThemeMode("light");
    await flush();
    expect(model.themeMode).toBe("light");
    expect(errors).toEqual(["Could not store a setting: Error: disk full"]);
  });
});

describe("AppPreferences", () => {
  it("counts a successful connection with a read and a write", async () => {
    const { preferences, stored } = setUp({ successful_connections: 3 });
    await preferences.countSuccessfulConnection();
    expect(stored.get("successful_connections")).toBe(4);
  });

  it("writes false when onboarding has been shown, and reads true while absent", async () => {
    const { preferences, stored } = setUp();
    expect(await preferences.getShowOnboarding()).toBe(true);
    await preferences.setOnboardingShown();
    expect(stored.get("show_onboarding")).toBe(false);
  });
});
