import { AppThemeColors, argbToCss, lerpArgb } from './app-theme-colors';
import { COLOR_ROLES } from './color-values';
import { contrastRatio, over, readableAgainst, underWhite, WHITE_BADGE_ALPHA } from './readable-colors';

export { contrastRatio } from './readable-colors';

export type Brightness = 'light' | 'dark';
/** The theme setting: the platform's brightness, or always light or dark. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** The few component defaults a theme sets; screens take every other colour from `AppThemeColors`. */
export interface AppTheme {
  readonly brightness: Brightness;
  /** Font family; absent: the platform default. */
  readonly fontFamily?: string;
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly error: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly pageBackground: number;
  readonly appBarBackground: number;
  readonly appBarForeground: number;
  readonly cardColor: number;
  readonly bottomBarBackground: number;
  readonly bottomSheetBackground: number;
  readonly cursorColor: number;
}

export interface ThemeData {
  readonly theme: AppTheme;
  /** The theme's only extension; always present. */
  readonly colors: AppThemeColors;
}

let light: AppTheme | undefined;
let dark: AppTheme | undefined;

/** The light theme, built at its first use and kept for the run. */
export function lightTheme(): AppTheme {
  light ??= Object.freeze({
    brightness: 'light',
    fontFamily: 'Roboto',
    primary: 0xff0047ff,
    onPrimary: 0xffffffff,
    secondary: 0xff03dac6,
    error: 0xffb00020,
    surface: 0xffffffff,
    onSurface: 0xff000000,
    pageBackground: 0xffffffff,
    appBarBackground: 0xffffffff,
    appBarForeground: 0xffffffff,
    cardColor: 0xfff7f7f7,
    bottomBarBackground: 0xffffffff,
    bottomSheetBackground: 0xffffffff,
    cursorColor: 0xff0047ff,
  } satisfies AppTheme);
  return light;
}

/**
 * The dark theme, built at its first use and kept for the run. Its colour roles keep the blue swatch's
 * light values (primary 0xFF2196F3) although it is marked dark.
 */
export function darkTheme(): AppTheme {
  dark ??= Object.freeze({
    brightness: 'dark',
    fontFamily: 'Roboto',
    primary: 0xff2196f3,
    onPrimary: 0xffffffff,
    secondary: 0xffffffff,
    error: 0xffd32f2f,
    surface: 0xffffffff,
    onSurface: 0xff000000,
    pageBackground: 0xff181818,
    appBarBackground: 0xff181818,
    appBarForeground: 0xff181818,
    cardColor: 0xff282828,
    bottomBarBackground: 0xff202021,
    bottomSheetBackground: 0xff202021,
    cursorColor: 0xff638eff,
  } satisfies AppTheme);
  return dark;
}

/** The theme and colour set of a theme mode; "system" follows the platform's brightness. */
export function themeDataForMode(mode: ThemeMode, platformBrightness: () => Brightness): ThemeData {
  const resolved = mode === 'system' ? platformBrightness() : mode;
  return resolved === 'light'
    ? { theme: lightTheme(), colors: AppThemeColors.light }
    : { theme: darkTheme(), colors: AppThemeColors.dark };
}

/** The browser's current colour-scheme preference. */
export function browserBrightness(): Brightness {
  if (typeof window === 'undefined' || !window.matchMedia) return 'light';
  return window.matchMedia('(prefers-color-scheme: light)').matches ? 'light' : 'dark';
}

const COLOR_KEYS = [
  'primary',
  'onPrimary',
  'secondary',
  'error',
  'surface',
  'onSurface',
  'pageBackground',
  'appBarBackground',
  'appBarForeground',
  'cardColor',
  'bottomBarBackground',
  'bottomSheetBackground',
  'cursorColor',
] as const;

/** The theme data between `from` and `to` at `t`: colours blended, the other settings from `to`. */
export function lerpThemeData(from: ThemeData, to: ThemeData, t: number): ThemeData {
  if (t >= 1) return to;
  const theme = { ...to.theme } as Record<string, unknown>;
  for (const k of COLOR_KEYS) theme[k] = lerpArgb(from.theme[k], to.theme[k], t);
  return { theme: theme as unknown as AppTheme, colors: from.colors.lerp(to.colors, t) };
}

/** `text` where it reads on `background` (3:1 at least), otherwise the on-accent text colour. */
const readableOn = (text: number, background: number, onAccent: number) =>
  contrastRatio(text, background) >= 3 ? text : onAccent;

/** The grey of tabs and notes where it reads. */
const GREY = 0xff8e8e93;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** CSS name of a colour role: `--app-text-primary` for `textPrimary`. */
export const colorVar = (role: (typeof COLOR_ROLES)[number]) => `--app-${kebab(role)}`;

const rgbTriple = (argb: number) => argbToCss((argb | 0xff000000) >>> 0).replace(/^rgb\((.*)\)$/, '$1');

/** The theme as CSS variables: Ionic's own and ours (`--app-…` for each colour role). */
export function cssVariables(data: ThemeData): Record<string, string> {
  const { theme, colors } = data;
  const vars: Record<string, string> = {};
  for (const role of COLOR_ROLES) vars[colorVar(role)] = argbToCss(colors[role]);
  const page = theme.brightness === 'light' ? theme.surface : theme.pageBackground;
  Object.assign(vars, {
    '--app-page-background': argbToCss(page),
    '--app-card-color': argbToCss(theme.cardColor),
    '--app-sheet-background': argbToCss(theme.bottomSheetBackground),
    '--app-bottom-bar-background': argbToCss(theme.bottomBarBackground),
    '--app-cursor-color': argbToCss(theme.cursorColor),
    // Texts on the accent and on the selected chip, where a colour of the set would not read there.
    '--app-chip-selected-label': argbToCss(
      readableOn(colors.chipLabelSelected, colors.chipSelected, theme.onPrimary),
    ),
    '--app-chip-selected-date': argbToCss(
      readableOn(colors.textSecondary, colors.chipSelected, theme.onPrimary),
    ),
    '--app-lesson-time-current': argbToCss(
      readableOn(colors.lessonTimeOnAccent, colors.accent, theme.onPrimary),
    ),
    // White text stands on these where the set puts it on the accent (tiles, ribbon, current lesson).
    '--app-accent-under-white': argbToCss(underWhite(colors.accent)),
    '--app-white-badge': `rgba(255, 255, 255, ${WHITE_BADGE_ALPHA})`,
    // The ring round the control that has the keyboard's focus.
    '--app-focus-ring': argbToCss(colors.accent),
    // The grey of unselected tabs and of notes, "grey in both themes": as light or dark as it must be.
    '--app-tab-grey': argbToCss(readableAgainst(GREY, theme.bottomBarBackground)),
    '--app-note-grey': argbToCss(readableAgainst(GREY, page)),
    // The version line (splash and account): the set's version grey as it shows on the page, as dark
    // or as light as it must be to read there.
    '--app-version-line': argbToCss(readableAgainst(over(colors.versionText, page), page)),
    // A hidden-lesson card the colour of the page would vanish into it: it takes the card colour then.
    '--app-hidden-lesson-card': argbToCss(
      contrastRatio(colors.hiddenLessonBackground, page) >= 1.05
        ? colors.hiddenLessonBackground
        : theme.cardColor,
    ),
    '--ion-font-family': theme.fontFamily ? `'${theme.fontFamily}', sans-serif` : 'system-ui, sans-serif',
    '--ion-background-color': argbToCss(page),
    '--ion-background-color-rgb': rgbTriple(page),
    '--ion-text-color': argbToCss(colors.textPrimary),
    '--ion-text-color-rgb': rgbTriple(colors.textPrimary),
    '--ion-color-primary': argbToCss(colors.accent),
    '--ion-color-primary-rgb': rgbTriple(colors.accent),
    '--ion-color-primary-contrast': argbToCss(theme.onPrimary),
    '--ion-color-primary-contrast-rgb': rgbTriple(theme.onPrimary),
    '--ion-color-primary-shade': argbToCss(colors.accent),
    '--ion-color-primary-tint': argbToCss(colors.accent),
    '--ion-toolbar-background': argbToCss(theme.appBarBackground),
    '--ion-toolbar-color': argbToCss(colors.textPrimary),
    '--ion-item-background': argbToCss(page),
    '--ion-card-background': argbToCss(theme.cardColor),
    '--ion-tab-bar-background': argbToCss(theme.bottomBarBackground),
    '--ion-tab-bar-color': argbToCss(colors.tabLabel),
    '--ion-tab-bar-color-selected': argbToCss(colors.selectedIcon),
    '--ion-border-color': argbToCss(colors.divider),
    'color-scheme': theme.brightness,
  });
  return vars;
}
