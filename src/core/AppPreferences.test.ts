import { describe, expect, it } from "vitest";
import { FakeMessenger, fakePreferenceStore } from "@/platform/testing";
import { AppPreferences } from "./AppPreferences";
import { PreferenceChannel, PreferenceStore } from "./PreferenceStore";
import type { ThemeMode } from "./ThemeMode";

function preferences(stored: Record<string, unknown> = {}) {
  const messenger = new FakeMessenger();
  const values = fakePreferenceStore(messenger, stored);
  const store = new PreferenceStore(new PreferenceChannel(messenger), 0, { warning: () => {} });
  return { preferences: new AppPreferences(store), values };
}

describe("AppPreferences theme mode", () => {
  // The numbers are what earlier builds wrote under "theme_mode": they must keep meaning the same.
  it.each<[ThemeMode, number]>([
    ["system", 0],
    ["light", 1],
    ["dark", 2],
  ])("keeps %s as %i and reads it back", async (mode, stored) => {
    const { preferences: written, values } = preferences();

    await written.setThemeMode(mode);

    expect(values.get("theme_mode")).toBe(stored);
    expect(await preferences({ theme_mode: stored }).preferences.getThemeMode()).toBe(mode);
  });
});
