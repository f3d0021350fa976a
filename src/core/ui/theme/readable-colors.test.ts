/*
 * Checks the derived colours by measuring the contrast they reach rather than by fixed results,
 * and that a colour which already reads comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, over, readableAgainst, underWhite, WHITE_BADGE_ALPHA } from './readable-colors';

const WHITE = 0xffffffff;

describe('colours derived for legibility', () => {
  // The last value of each row says whether the colour must come back untouched.
  it.each([
    ['the light accent, already readable, stays', 0xff0047ff, true],
    ['the dark accent deepens', 0xff638eff, false],
    ['the tiles violet deepens', 0xff7b61ff, false],
  ])('%s; white reads on it and on its badge', (_, background, same) => {
    const c = underWhite(background);
    expect(c === background).toBe(same);
    expect(contrastRatio(WHITE, c)).toBeGreaterThanOrEqual(4.5);
    // The badge's 0.16 becomes alpha byte 41, so the blend is tested with the rounding a packed
    // colour brings.
    expect(
      contrastRatio(WHITE, over(0x00ffffff | (Math.round(WHITE_BADGE_ALPHA * 255) << 24), c)),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['grey on white darkens', 0xff8e8e93, 0xffffffff],
    ['the translucent version grey on the dark page lightens', over(0x3fffffff, 0xff181818), 0xff181818],
    ['grey on the dark bottom bar stays', 0xff8e8e93, 0xff202021],
  ])('%s to 4.5:1', (_, text, background) => {
    const c = readableAgainst(text, background);
    expect(contrastRatio(c, background)).toBeGreaterThanOrEqual(4.5);
    if (contrastRatio(text, background) >= 4.5) expect(c).toBe(text);
  });

  it('blends a translucent colour over the page as the screen shows it', () => {
    // Alpha 0x3f is 63/255, so each channel is 24 + 231 × 0.247, rounded to 81, or 0x51.
    expect(over(0x3fffffff, 0xff181818)).toBe(0xff515151);
  });
});
