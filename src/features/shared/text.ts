/**
 * Text helpers shared by the features. White space here is a fixed set (U+0009..U+000D, U+0020, U+0085,
 * U+00A0, U+1680, U+2000..U+200A, U+2028, U+2029, U+202F, U+205F, U+3000, U+FEFF); String.prototype.trim
 * does not remove U+0085, so it is not used.
 */
const WHITE_SPACE =
  '\\u0009-\\u000D\\u0020\\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const LEADING = new RegExp(`^[${WHITE_SPACE}]+`);
const TRAILING = new RegExp(`[${WHITE_SPACE}]+$`);
const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

export function trimText(text: string): string {
  return text.replace(LEADING, '').replace(TRAILING, '');
}

export function trimTextEnd(text: string): string {
  return text.replace(TRAILING, '');
}

/** Empty after trimming. */
export function isBlank(text: string): boolean {
  return trimText(text) === '';
}

/** Full Unicode lower-casing, nothing else folded ("ё" stays "ё"). */
export function lowerText(text: string): string {
  return text.toLowerCase();
}

/** The text trimmed and lower-cased: the form the day-date and lesson-type rules compare. */
export function normalizedText(text: string): string {
  return lowerText(trimText(text));
}

/** A decimal integer with an optional sign; white space around it is allowed. */
export function parseDecimalInteger(text: string): number | null {
  const t = trimText(text);
  return DECIMAL_INTEGER.test(t) ? Number(t) : null;
}
