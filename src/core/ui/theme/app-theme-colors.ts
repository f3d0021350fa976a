/*
 * Keeps the app's palette as unsigned 32-bit ARGB numbers, blends it and turns it into CSS text.
 * `AppThemeColors` copies its values role by role from a plain set, then freezes, so one instance
 * can be shared by the whole app. A blend runs the same role list through `lerpArgb`, which splits
 * both numbers with `channel`, mixes each part and packs the result again. `argbToCss` is the way
 * out, used when colours become CSS variables.
 */
import {
  COLOR_ROLES,
  DARK_COLOR_VALUES,
  LIGHT_COLOR_VALUES,
  type ColorRole,
  type ColorSet,
} from './color-values';

/** One channel (shift 24 alpha, 16 red, 8 green, 0 blue) of a 32-bit ARGB colour. */
function channel(argb: number, shift: number): number {
  // Division is used because JavaScript's `>>` works on signed 32-bit numbers: `0xff0047ff >> 24`
  // is -1, while this gives 255.
  return Math.floor(argb / 2 ** shift) % 256;
}

/** The colour between `a` and `b` at `t`, each ARGB channel interpolated linearly and rounded. */
export function lerpArgb(a: number | undefined, b: number | undefined, t: number): number {
  // A missing colour counts as 0, transparent black, so blending from `undefined` also fades the
  // alpha in.
  const from = a ?? 0;
  const to = b ?? 0;
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = channel(from, shift);
    const cb = channel(to, shift);
    // The clamp keeps a `t` outside 0 to 1 from spilling into the neighbouring channel. From 255
    // to 0 at 0.5 the mix is 127.5, which rounds to 128.
    const mixed = Math.min(255, Math.max(0, Math.round(ca + (cb - ca) * t)));
    // Adding multiples keeps the number positive; `255 << 24` would be negative and no longer
    // equal its `0xff…` literal.
    result += mixed * 2 ** shift;
  }
  return result;
}

/** The CSS form of a 32-bit ARGB colour. */
export function argbToCss(argb: number): string {
  const a = channel(argb, 24) / 255;
  const rgb = `${channel(argb, 16)}, ${channel(argb, 8)}, ${channel(argb, 0)}`;
  // Alpha is 1 only for 255, since 254 gives 0.996. Alpha 12 gives 12 / 255 = 0.04706, printed as
  // 0.047, and `Number` drops trailing zeros.
  return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${Number(a.toFixed(3))})`;
}

/**
 * The app's colour set, an extension of the theme: 72 ARGB colours. Only the two constant sets and
 * the blend create one.
 */
export class AppThemeColors {
  /**
   * `declare` only tells the compiler about these names. The constructor fills them from
   * `COLOR_ROLES`, so a name without a matching role there would read as `undefined`.
   */
  declare readonly accent: number;
  declare readonly selectedIcon: number;
  declare readonly subtleOverlay: number;
  declare readonly skeletonBase: number;
  declare readonly skeletonHighlight: number;
  declare readonly textPrimary: number;
  declare readonly iconPrimary: number;
  declare readonly textStrong: number;
  declare readonly inputText: number;
  declare readonly multilineInputText: number;
  declare readonly surface: number;
  declare readonly segmentLabelSelected: number;
  declare readonly surfaceAlt: number;
  declare readonly sheetTitle: number;
  declare readonly valueText: number;
  declare readonly titleText: number;
  declare readonly bodyText: number;
  declare readonly avatarInitials: number;
  declare readonly iconSecondary: number;
  declare readonly textSecondary: number;
  declare readonly lessonTime: number;
  declare readonly hintText: number;
  declare readonly placeholderText: number;
  declare readonly textDisabled: number;
  declare readonly inputHint: number;
  declare readonly taskText: number;
  declare readonly newsDate: number;
  declare readonly tabLabel: number;
  declare readonly locationText: number;
  declare readonly captionText: number;
  declare readonly compactLocationText: number;
  declare readonly tileIcon: number;
  declare readonly headline: number;
  declare readonly chevron: number;
  declare readonly chipSelected: number;
  declare readonly segmentIndicator: number;
  declare readonly chipBackground: number;
  declare readonly chipBorder: number;
  declare readonly chipLabelSelected: number;
  declare readonly chipLabel: number;
  declare readonly divider: number;
  declare readonly inputFill: number;
  declare readonly inputBorder: number;
  declare readonly placeholderBackground: number;
  declare readonly placeholderIcon: number;
  declare readonly segmentBackground: number;
  declare readonly segmentLabel: number;
  declare readonly overlayMedium: number;
  declare readonly mutedAlt: number;
  declare readonly avatarBorder: number;
  declare readonly lightFill: number;
  declare readonly cardFill: number;
  declare readonly mutedText: number;
  declare readonly lessonTimeOnAccent: number;
  declare readonly borderMuted: number;
  declare readonly locationIcon: number;
  declare readonly cardBackground: number;
  declare readonly locationBadge: number;
  declare readonly hiddenLessonBackground: number;
  declare readonly tabBarBackground: number;
  declare readonly accentButton: number;
  declare readonly badgeBackground: number;
  declare readonly compactHeaderBackground: number;
  declare readonly compactHeaderText: number;
  declare readonly switchTrackOff: number;
  declare readonly versionText: number;
  declare readonly supportText: number;
  declare readonly popupBackground: number;
  declare readonly danger: number;
  declare readonly inputErrorFill: number;
  declare readonly badgeOverlay: number;
  declare readonly badgeOverlayAlt: number;

  /**
   * The two shared instances are compared by identity elsewhere: the theme scope restarts its
   * blend when `colors` is another object.
   */
  static readonly light = new AppThemeColors(LIGHT_COLOR_VALUES);
  static readonly dark = new AppThemeColors(DARK_COLOR_VALUES);

  private constructor(values: ColorSet) {
    // The cast lifts `readonly` for this one assignment, which must come before the freeze:
    // writing to a frozen object throws in a module.
    for (const role of COLOR_ROLES) (this as unknown as Record<ColorRole, number>)[role] = values[role];
    Object.freeze(this);
  }

  /** The colour set between this one and `other` at `t` (0 to 1); this set when `other` is not a colour set. */
  lerp(other: unknown, t: number): AppThemeColors {
    if (!(other instanceof AppThemeColors)) return this;
    const values = {} as Record<ColorRole, number>;
    // Even at 0 or 1 this builds a new set with equal values, so a caller that needs the constant
    // itself must return it, as `lerpThemeData` does at the end.
    for (const role of COLOR_ROLES) values[role] = lerpArgb(this[role], other[role], t);
    return new AppThemeColors(values);
  }

  get(role: ColorRole): number {
    return this[role];
  }
}
