import { isLanguage, type Language } from "./language";

/**
 * Chooses the display language: the stored choice when it is one of ours, otherwise the first
 * preferred locale (BCP 47 tag such as "pt-BR") whose language subtag we support, otherwise English.
 */
export function resolveLanguage(
  stored: string | undefined,
  preferred: readonly string[],
): Language {
  if (stored !== undefined && isLanguage(stored)) {
    return stored;
  }
  for (const tag of preferred) {
    const subtag = (tag.split(/[-_]/, 1)[0] ?? "").toLowerCase();
    if (isLanguage(subtag)) {
      return subtag;
    }
  }
  return "en";
}
