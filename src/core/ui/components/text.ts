/**
 * The first character (a whole code point, so a character outside the basic plane stays intact)
 * upper-cased, the rest unchanged; the empty string stays empty.
 */
export function capitalizeFirstLetter(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
