/**
 * Characters a telephone number may carry as they are: digits, "+", the visual separators and "*".
 * "#" is not one of them: in an address it starts the fragment, so "*100#" would lose its "#".
 */
const TEL_SAFE = /^[0-9+\-.()*]$/u;

/**
 * The "tel:" address of a phone number as the back end writes it. Every other character (blanks,
 * letters, "#", ";", "?", "/", "%") is percent-encoded, so the number cannot add parameters, a query,
 * a path or a fragment; the dialer decodes them.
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
