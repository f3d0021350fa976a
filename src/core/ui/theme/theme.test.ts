import { describe, expect, it } from 'vitest';
import { AppThemeColors, argbToCss, lerpArgb } from './app-theme-colors';
import { COLOR_ROLES, DARK_COLOR_VALUES, LIGHT_COLOR_VALUES } from './color-values';
import { cssVariables, darkTheme, lightTheme, themeDataForMode } from './themes';

describe('AppThemeColors', () => {
  it('carries 72 colours and blends to each end exactly', () => {
    expect(COLOR_ROLES).toHaveLength(72);
    const start = AppThemeColors.light.lerp(AppThemeColors.dark, 0);
    const end = AppThemeColors.light.lerp(AppThemeColors.dark, 1);
    for (const role of COLOR_ROLES) {
      expect(start[role], role).toBe(LIGHT_COLOR_VALUES[role]);
      expect(end[role], role).toBe(DARK_COLOR_VALUES[role]);
    }
  });

  it('blends each channel and rounds', () => {
    expect(lerpArgb(0xff000000, 0x00ffffff, 0.5)).toBe(0x80808080);
    expect(lerpArgb(undefined, 0xff0047ff, 1)).toBe(0xff0047ff);
    expect(AppThemeColors.light.lerp(AppThemeColors.dark, 0.5).skeletonHighlight).toBe(
      lerpArgb(0xffe5e5e5, 0xff616161, 0.5),
    );
  });

  it('returns itself when blended with something else', () => {
    expect(AppThemeColors.light.lerp({ accent: 1 }, 0.5)).toBe(AppThemeColors.light);
  });

  it('prints colours for CSS', () => {
    expect(argbToCss(0xff0047ff)).toBe('rgb(0, 71, 255)');
    expect(argbToCss(0x0c001c3d)).toBe('rgba(0, 28, 61, 0.047)');
  });
});

describe('themeDataForMode', () => {
  it.each([
    ['light', 'dark', lightTheme, AppThemeColors.light],
    ['dark', 'light', darkTheme, AppThemeColors.dark],
    ['system', 'dark', darkTheme, AppThemeColors.dark],
    ['system', 'light', lightTheme, AppThemeColors.light],
  ] as const)('%s on a %s platform', (mode, platform, theme, colors) => {
    const data = themeDataForMode(mode, () => platform);
    expect(data.theme).toBe(theme());
    expect(data.colors).toBe(colors);
  });

  it('maps the theme onto Ionic variables and ours', () => {
    const vars = cssVariables(themeDataForMode('dark', () => 'light'));
    expect(vars['--app-accent']).toBe('rgb(99, 142, 255)');
    expect(vars['--ion-background-color']).toBe('rgb(24, 24, 24)');
    expect(vars['--ion-color-primary-rgb']).toBe('99, 142, 255');
  });
});
