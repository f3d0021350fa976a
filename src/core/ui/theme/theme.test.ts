/*
 * Checks the colour arithmetic, the choice of theme for a mode and the resulting CSS variables.
 * Everything runs as plain function calls without a page, because `themeDataForMode` takes the
 * platform's brightness as a callback. Expected colours are partly literals and partly read from
 * the theme data, so a palette edit can require a change here too.
 */
import { describe, expect, it } from 'vitest';
import { AppThemeColors, argbToCss, lerpArgb } from './app-theme-colors';
import { COLOR_ROLES, DARK_COLOR_VALUES, LIGHT_COLOR_VALUES } from './color-values';
import { contrastRatio, cssVariables, darkTheme, lightTheme, themeDataForMode } from './themes';

describe('AppThemeColors', () => {
  it('carries 72 colours and blends to each end exactly', () => {
    expect(COLOR_ROLES).toHaveLength(72);
    const start = AppThemeColors.light.lerp(AppThemeColors.dark, 0);
    const end = AppThemeColors.light.lerp(AppThemeColors.dark, 1);
    // The role is passed as the message, so a failure names the colour that differs.
    for (const role of COLOR_ROLES) {
      expect(start[role], role).toBe(LIGHT_COLOR_VALUES[role]);
      expect(end[role], role).toBe(DARK_COLOR_VALUES[role]);
    }
  });

  it('blends each channel and rounds', () => {
    // Every channel runs between 0 and 255 here, so each lands on 127.5 and rounds up to 128,
    // 0x80.
    expect(lerpArgb(0xff000000, 0x00ffffff, 0.5)).toBe(0x80808080);
    expect(lerpArgb(undefined, 0xff0047ff, 1)).toBe(0xff0047ff);
    // The literals are this role's light and dark values: 229 and 97 meet at 163 in each of red,
    // green and blue.
    expect(AppThemeColors.light.lerp(AppThemeColors.dark, 0.5).skeletonHighlight).toBe(
      lerpArgb(0xffe5e5e5, 0xff616161, 0.5),
    );
  });

  it('returns itself when blended with something else', () => {
    // Having an `accent` property is not enough; `lerp` asks for a real instance.
    expect(AppThemeColors.light.lerp({ accent: 1 }, 0.5)).toBe(AppThemeColors.light);
  });

  it('prints colours for CSS', () => {
    expect(argbToCss(0xff0047ff)).toBe('rgb(0, 71, 255)');
    expect(argbToCss(0x0c001c3d)).toBe('rgba(0, 28, 61, 0.047)');
  });
});

describe('themeDataForMode', () => {
  // The first two rows set the platform against the mode, proving that a fixed mode ignores it.
  it.each([
    ['light', 'dark', lightTheme, AppThemeColors.light],
    ['dark', 'light', darkTheme, AppThemeColors.dark],
    ['system', 'dark', darkTheme, AppThemeColors.dark],
    ['system', 'light', lightTheme, AppThemeColors.light],
  ] as const)('%s on a %s platform', (mode, platform, theme, colors) => {
    const data = themeDataForMode(mode, () => platform);
    // `toBe` checks identity, which holds because each theme is built once and kept.
    expect(data.theme).toBe(theme());
    expect(data.colors).toBe(colors);
  });

  it('maps the theme onto Ionic variables and ours', () => {
    const vars = cssVariables(themeDataForMode('dark', () => 'light'));
    // The accent comes from the colour set; the dark theme's own `primary` would print as 33, 150,
    // 243.
    expect(vars['--app-accent']).toBe('rgb(99, 142, 255)');
    expect(vars['--ion-background-color']).toBe('rgb(24, 24, 24)');
    expect(vars['--ion-color-primary-rgb']).toBe('99, 142, 255');
  });
});

describe('texts on the accent and the selected chip', () => {
  it.each([
    ['light', 'system' as const, () => 'light' as const],
    ['dark', 'system' as const, () => 'dark' as const],
  ])('%s: a colour of the set where it reads, the on-accent colour where it would not', (_name, mode, b) => {
    const data = themeDataForMode(mode, b);
    const vars = cssVariables(data);
    const { colors, theme } = data;
    // The winning source is written out per theme instead of being computed from contrast, so a
    // colour edit that crosses the 3:1 or 1.05 limit shows up here.
    const expected =
      theme.brightness === 'light'
        ? {
            '--app-chip-selected-label': argbToCss(theme.onPrimary),
            '--app-chip-selected-date': argbToCss(theme.onPrimary),
            '--app-lesson-time-current': argbToCss(colors.lessonTimeOnAccent),
            '--app-hidden-lesson-card': argbToCss(colors.hiddenLessonBackground),
          }
        : {
            '--app-chip-selected-label': argbToCss(colors.chipLabelSelected),
            '--app-chip-selected-date': argbToCss(colors.textSecondary),
            '--app-lesson-time-current': argbToCss(theme.onPrimary),
            '--app-hidden-lesson-card': argbToCss(theme.cardColor),
          };
    for (const [name, value] of Object.entries(expected)) expect(vars[name], name).toBe(value);
    expect(vars['--ion-font-family']).toBe("'Roboto', sans-serif");
  });

  it('measures contrast as the usual ratio', () => {
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 5);
    // At 1.84 this pair is under the 3:1 limit, the case in which `readableOn` falls back to the
    // on-accent colour.
    expect(contrastRatio(0xff818c99, 0xff0047ff)).toBeCloseTo(1.84, 2);
    expect(contrastRatio(0xff123456, 0xff123456)).toBe(1);
  });
});
