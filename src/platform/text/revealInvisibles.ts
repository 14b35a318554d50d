/** Control, format (direction marks and overrides, zero-width characters) and line separators. */
const invisible = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

/**
 * Writes every character that shows nothing, or that changes the direction of the text around it,
 * as its escape (`\u202E`), so a name cannot pass itself off as another.
 */
export function revealInvisibles(text: string): string {
  return text.replace(invisible, (character) => {
    const code = (character.codePointAt(0) ?? 0).toString(16).toUpperCase();
    return code.length > 4 ? `\\u{${code}}` : `\\u${code.padStart(4, "0")}`;
  });
}

/**
 * A name or password to place inside other text: its invisibles revealed, and isolated (FSI … PDI)
 * so its direction neither takes from nor gives to the sentence around it.
 */
export function isolateName(text: string): string {
  return `\u2068${revealInvisibles(text)}\u2069`;
}
