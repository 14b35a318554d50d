const unreserved = /^[A-Za-z0-9\-._~]$/;
const utf8 = new TextEncoder();

/**
 * Percent-encodes every character outside the URI unreserved set as UTF-8, so the text survives any
 * query unchanged ("&", "=", "#", "+" and line breaks included). A lone surrogate becomes U+FFFD.
 */
export function percentEncode(text: string): string {
  let encoded = "";
  for (const byte of utf8.encode(text)) {
    const character = String.fromCharCode(byte);
    encoded += unreserved.test(character)
      ? character
      : `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return encoded;
}
