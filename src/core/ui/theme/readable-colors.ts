/**
 * Colours derived for legibility where ours stand on the colour set's: each reaches the contrast that
 * normal text needs (4.5:1) against what it stands on, moving as little as it must.
 */

/** WCAG contrast ratio of two colours (alpha ignored). */
export function contrastRatio(a: number, b: number): number {
  const lum = (argb: number) => {
    const [r, g, bl] = [16, 8, 0].map((shift) => {
      const s = ((argb >>> shift) & 0xff) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

export const NORMAL_TEXT = 4.5;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The translucent white of the badges on white-text tiles. */
export const WHITE_BADGE_ALPHA = 0.16;

/** `c` mixed with `toward` by `t` (opaque result). */
function mix(c: number, toward: number, t: number): number {
  const channel = (shift: number) => {
    const a = (c >>> shift) & 0xff;
    const b = (toward >>> shift) & 0xff;
    return Math.round(a + (b - a) * t) << shift;
  };
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}

/**
 * `background` darkened just enough for white text on it, and on a badge of translucent white over
 * it, to read: the accent and the violet of tiles, ribbons and the current lesson.
 */
export function underWhite(background: number): number {
  for (let t = 0; t <= 1; t += 0.01) {
    const c = mix(background, BLACK, t);
    if (
      contrastRatio(WHITE, c) >= NORMAL_TEXT &&
      contrastRatio(WHITE, mix(c, WHITE, WHITE_BADGE_ALPHA)) >= NORMAL_TEXT
    )
      return c;
  }
  return BLACK;
}

/** `text` moved toward black or white, whichever reads on `background`, until it reaches 4.5:1. */
export function readableAgainst(text: number, background: number): number {
  const toward = contrastRatio(WHITE, background) >= contrastRatio(BLACK, background) ? WHITE : BLACK;
  for (let t = 0; t <= 1; t += 0.01) {
    const c = mix(text, toward, t);
    if (contrastRatio(c, background) >= NORMAL_TEXT) return c;
  }
  return toward;
}

/** A translucent colour as it shows over an opaque `background`. */
export function over(c: number, background: number): number {
  return mix(background, (c | 0xff000000) >>> 0, (c >>> 24) / 255);
}
