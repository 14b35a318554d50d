import { describe, expect, it } from "vitest";
import type { ThemeMode } from "@/core";
import { Translator } from "@/l10n";
import {
  languageSubtitleKey,
  saveCodesSubtitleKey,
  themeOptions,
  themeSubtitleKey,
} from "./settingsSubtitles";

const en = new Translator("en");

describe("settings subtitles", () => {
  it.each([
    ["en", "The texts will be displayed in English"],
    ["es", "The texts will be displayed in Spanish"],
    ["fr", "The texts will be displayed in French"],
    ["pt", "The texts will be displayed in Portuguese"],
    ["ca", "The texts will be displayed in Catalan"],
    ["it", "The texts will be displayed in Italian"],
    [null, "Use system configuration"],
  ])("language %s reads %j", (language, text) => {
    expect(en.t(languageSubtitleKey(language))).toBe(text);
  });

  it.each<[ThemeMode, string]>([
    ["system", "The app will use the same theme as the system"],
    ["light", "The app will always show a light theme"],
    ["dark", "The app will always show a dark theme"],
  ])("theme %s reads %j", (mode, text) => {
    expect(en.t(themeSubtitleKey(mode))).toBe(text);
  });

  it.each([
    [true, "All scanned codes will be saved"],
    [false, "Scanned codes will not be saved"],
  ])("saving %s reads %j", (save, text) => {
    expect(en.t(saveCodesSubtitleKey(save))).toBe(text);
  });

  it("lists the theme sheet's rows in order", () => {
    expect(themeOptions.map(({ mode, label }) => [mode, en.t(label)])).toEqual([
      ["system", "Adjusted by the system"],
      ["light", "Light theme"],
      ["dark", "Dark theme"],
    ]);
  });
});
