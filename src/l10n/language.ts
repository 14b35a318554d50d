/** A display language of the application, as its two-letter code. */
export type Language = "en" | "es" | "fr" | "pt" | "ca" | "it";

/** The display languages, in the order the language chooser lists them. */
export const supportedLanguages: readonly Language[] = ["en", "es", "fr", "pt", "ca", "it"];

export function isLanguage(value: string): value is Language {
  return (supportedLanguages as readonly string[]).includes(value);
}
