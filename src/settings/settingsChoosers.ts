import type { AppSettingsModel, Swatch, ThemeMode } from "@/core";
import type { Language } from "@/l10n";

/** What the language sheet gives back: a language, or null for "Device language". */
export interface LanguageChoice {
  readonly language: Language | null;
}

/** Opens a chooser sheet; it settles with undefined when the sheet is closed without a choice. */
export type OpenChooser<T> = () => Promise<T | undefined>;

type Settings = Pick<AppSettingsModel, "setLanguage" | "setThemeMode" | "setMainColor">;

/** Closing the sheet without a choice keeps the current language (it does not pick the device's). */
export async function chooseLanguage(
  settings: Settings,
  open: OpenChooser<LanguageChoice>,
): Promise<void> {
  const choice = await open();
  if (choice !== undefined) settings.setLanguage(choice.language);
}

export async function chooseThemeMode(
  settings: Settings,
  open: OpenChooser<ThemeMode>,
): Promise<void> {
  const mode = await open();
  if (mode !== undefined) settings.setThemeMode(mode);
}

export async function chooseMainColor(
  settings: Settings,
  open: OpenChooser<Swatch>,
): Promise<void> {
  const swatch = await open();
  if (swatch !== undefined) settings.setMainColor(swatch);
}
