/** Characters a telephone number may carry as they are: digits, "+", the visual separators, "*" and "#". */
const TEL_SAFE = /^[0-9+\-.()*#]$/u;

/**
 * The "tel:" address of a phone number as the back end writes it. Every other character (blanks,
 * letters, ";", "?", "/") is percent-encoded, so the number cannot add parameters, a query or a path.
 */
export function telUri(phone: string): string {
  return `tel:${[...phone].map(encodeTelChar).join('')}`;
}

function encodeTelChar(ch: string): string {
  if (TEL_SAFE.test(ch)) return ch;
  try {
    return encodeURIComponent(ch);
  } catch {
    // a lone surrogate has no UTF-8 form
    return '%EF%BF%BD';
  }
}
