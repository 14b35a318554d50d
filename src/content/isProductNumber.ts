const integer = /^[+-]?(?:[0-9]+|0[xX][0-9a-fA-F]+)$/;

/**
 * Whether a text is a product number: 8 to 13 characters long, white space included, and an
 * integer (decimal, or hexadecimal after "0x") once the white space at both ends is ignored.
 */
export function isProductNumber(text: string): boolean {
  return text.length >= 8 && text.length <= 13 && integer.test(text.trim());
}
