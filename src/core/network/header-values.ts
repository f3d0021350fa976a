/**
 * Whether a text goes out as a header value exactly as it is: printable ASCII, no line breaks or other
 * control characters, no spaces at either end (fetch would trim them).
 */
export function isSendableHeaderValue(text: string): boolean {
  return /^(?:[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?)?$/.test(text);
}
