/*
 * Maps the current settings to message keys for their subtitles and lists the choices offered by
 * the language and theme sheets. It deals in keys only, so the caller translates them and the
 * functions stay independent of the display language.
 */
import type { ThemeMode } from "@/core";
import type { Language, MessageKey } from "@/l10n";

/**
 * Partial makes a lookup possibly undefined, which forces the caller to handle codes without an
 * entry.
 */
const languageSubtitles: Readonly<Partial<Record<string, MessageKey>>> = {
  en: "textsInEnglish",
  es: "textsInSpanish",
  fr: "textsInFrench",
  pt: "textsInPortuguese",
  ca: "textsInCatalan",
  it: "textsInItalian",
};

export function languageSubtitleKey(language: string | null): MessageKey {
  // Null and unlisted codes share one fallback: "de" finds no entry, so it gives
  // "useSystemConfiguration", just as null does.
  return (language === null ? undefined : languageSubtitles[language]) ?? "useSystemConfiguration";
}

/**
 * The full Record makes a new ThemeMode a compile error until it has a subtitle, so no fallback is
 * needed.
 */
const themeSubtitles: Readonly<Record<ThemeMode, MessageKey>> = {
  system: "systemThemeDescription",
  light: "lightThemeDescription",
  dark: "darkThemeDescription",
};

export function themeSubtitleKey(mode: ThemeMode): MessageKey {
  return themeSubtitles[mode];
}

export function saveCodesSubtitleKey(save: boolean): MessageKey {
  return save ? "saveCodesOnDescription" : "saveCodesOffDescription";
}

/** The rows of the language sheet after "Device language", in order. */
export const languageOptions: readonly { readonly code: Language; readonly name: MessageKey }[] = [
  { code: "en", name: "languageEnglish" },
  { code: "es", name: "languageSpanish" },
  { code: "fr", name: "languageFrench" },
  { code: "pt", name: "languagePortuguese" },
  { code: "ca", name: "languageCatalan" },
  { code: "it", name: "languageItalian" },
];

/** The rows of the theme sheet, in order. */
export const themeOptions: readonly { readonly mode: ThemeMode; readonly label: MessageKey }[] = [
  { mode: "system", label: "systemTheme" },
  { mode: "light", label: "lightTheme" },
  { mode: "dark", label: "darkTheme" },
];
