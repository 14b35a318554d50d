/** A byte-order mark some code makers put before the text: no part of what the code says. */
const byteOrderMark = "\ufeff";

/** The text without a leading byte-order mark. */
export function withoutByteOrderMark(text: string): string {
  return text.startsWith(byteOrderMark) ? text.slice(byteOrderMark.length) : text;
}
