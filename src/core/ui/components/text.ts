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

/**
 * The most characters of one text from the back end that a view draws: more than a phone's screen holds
 * in small print. The browser's line breaking of a longer text (an unbroken word above all) costs far more
 * than its share, and nobody reads a row past a screenful.
 */
export const SHOWN_TEXT_MAX = 3000;

/** The text as a view draws it: whole up to `SHOWN_TEXT_MAX` characters, cut there and ended with "…". */
export function shownText(text: string): string {
  if (text.length <= SHOWN_TEXT_MAX) return text;
  // A character outside the basic plane is not split in two.
  const last = text.charCodeAt(SHOWN_TEXT_MAX - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? SHOWN_TEXT_MAX - 1 : SHOWN_TEXT_MAX;
  return text.slice(0, end) + '…';
}
