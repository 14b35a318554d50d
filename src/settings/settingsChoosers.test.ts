import { describe, expect, it, vi } from "vitest";
import {
  AppPreferences,
  AppSettingsModel,
  PreferenceChannel,
  PreferenceStore,
  swatches,
} from "@/core";
import { FakeMessenger, fakePreferenceStore } from "@/platform/testing";
import { chooseLanguage, chooseMainColor, chooseThemeMode } from "./settingsChoosers";

/** The real settings model over the real preferences and a fake native store. */
async function settingsOver(stored: Record<string, unknown>) {
  const messenger = new FakeMessenger();
  const values = fakePreferenceStore(messenger, stored);
  const settings = new AppSettingsModel(
    new AppPreferences(
      new PreferenceStore(new PreferenceChannel(messenger), 0, { warning: () => {} }),
    ),
    { error: () => {} },
  );
  await settings.load();
  messenger.calls.length = 0;
  const notified = vi.fn();
  settings.addListener(notified);
  return { settings, messenger, values, notified };
}

const writes = (messenger: FakeMessenger) =>
  messenger.calls.filter((call) => call.method.startsWith("set_") || call.method === "remove");

describe("chooser sheets", () => {
  it.each([
    ["language", (s: AppSettingsModel) => chooseLanguage(s, async () => undefined)],
    ["theme", (s: AppSettingsModel) => chooseThemeMode(s, async () => undefined)],
    ["colour", (s: AppSettingsModel) => chooseMainColor(s, async () => undefined)],
  ])("closing the %s sheet without a choice changes and writes nothing", async (_, close) => {
    const { settings, messenger, notified } = await settingsOver({
      language: "fr",
      theme_mode: 2,
      color: 3,
    });
    await close(settings);
    expect([settings.language, settings.themeMode, settings.mainColor.name]).toEqual([
      "fr",
      "dark",
      "teal",
    ]);
    expect(notified).not.toHaveBeenCalled();
    expect(writes(messenger)).toEqual([]);
  });

  it("choosing the device language after Italian removes the stored language", async () => {
    const { settings, messenger, values } = await settingsOver({ language: "it" });
    await chooseLanguage(settings, async () => ({ language: null }));
    expect(settings.language).toBeNull();
    expect(writes(messenger).map((call) => call.method)).toEqual(["remove"]);
    expect(values.has("language")).toBe(false);
  });

  it("choosing a language applies it at once", async () => {
    const { settings, notified, values } = await settingsOver({});
    await chooseLanguage(settings, async () => ({ language: "fr" }));
    expect(settings.language).toBe("fr");
    expect(notified).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(values.get("language")).toBe("fr"));
  });

  it.each([
    [
      "the theme already set",
      (s: AppSettingsModel) => chooseThemeMode(s, async () => "dark" as const),
    ],
    [
      "the colour already set",
      (s: AppSettingsModel) => chooseMainColor(s, async () => swatches.teal),
    ],
  ])("choosing %s writes nothing", async (_, choose) => {
    const { settings, messenger, notified } = await settingsOver({ theme_mode: 2, color: 3 });
    await choose(settings);
    expect(notified).not.toHaveBeenCalled();
    expect(writes(messenger)).toEqual([]);
  });

  it.each([
    [
      "a new theme",
      (s: AppSettingsModel) => chooseThemeMode(s, async () => "light" as const),
      "theme_mode",
      1,
    ],
    [
      "a new colour",
      (s: AppSettingsModel) => chooseMainColor(s, async () => swatches.blue),
      "color",
      100,
    ],
  ])("choosing %s applies it at once and stores it", async (_, choose, key, stored) => {
    const { settings, notified, values } = await settingsOver({ theme_mode: 2, color: 3 });
    await choose(settings);
    expect(notified).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(values.get(key)).toBe(stored));
  });
});
