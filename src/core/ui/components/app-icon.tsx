/*
 * Draws the app's icons as inline SVG from a fixed table of shapes. `AppIcon` looks `glyph` up in
 * `GLYPHS` and puts the stored shape inside an svg with a 24 by 24 view box, so new shapes must be
 * drawn in those coordinates. The names a caller may pass come from the table's own keys, so
 * adding an entry needs no second list.
 */
import './components.css';
import type { CSSProperties, ReactNode } from 'react';

/** Line glyphs are drawn with the text colour; filled ones are filled with it. */
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * `width` is in view-box units, so strokes scale with the icon: 1.5 comes out as 1.5px in a 24px
 * icon and 3px in a 48px one.
 */
function stroked(d: string, width = 1.5): ReactNode {
  return <path d={d} {...line} strokeWidth={width} />;
}

/**
 * `satisfies` checks the values yet keeps the exact keys; annotating the constant as a Record
 * would widen `AppGlyph` to any string. Shapes without the `line` attributes inherit their fill
 * from the svg. In `closeCircle` the even-odd rule turns the cross into a hole in the disc, so the
 * background shows through it.
 */
const GLYPHS = {
  add: stroked('M12 5v14M5 12h14'),
  caretDown: <path d="M6 9h12l-6 7z" strokeLinejoin="round" stroke="currentColor" strokeWidth={1} />,
  checkmark: stroked('M5 12.5l4.5 4.5L19 7'),
  checkmarkDone: stroked('M2.5 12.5L7 17l9.5-10M11.5 17l10-10'),
  chevronBack: stroked('M15 5.5L8.5 12l6.5 6.5', 2.25),
  chevronDown: stroked('M5.5 9l6.5 6.5L18.5 9', 2.25),
  chevronForward: stroked('M9 5.5l6.5 6.5L9 18.5', 2.25),
  close: stroked('M6.5 6.5l11 11M17.5 6.5l-11 11'),
  closeCircle: (
    <path
      fillRule="evenodd"
      d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM9.28 15.78L8.22 14.72L10.94 12L8.22 9.28L9.28 8.22L12 10.94L14.72 8.22L15.78 9.28L13.06 12L15.78 14.72L14.72 15.78L12 13.06Z"
    />
  ),
  ellipsisVertical: (
    <>
      <circle cx={12} cy={5} r={2} />
      <circle cx={12} cy={12} r={2} />
      <circle cx={12} cy={19} r={2} />
    </>
  ),
  eyeOutline: (
    <>
      {stroked('M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z')}
      <circle cx={12} cy={12} r={3} {...line} strokeWidth={1.5} />
    </>
  ),
  imageOutline: (
    <>
      <rect x={3} y={4.5} width={18} height={15} rx={2} {...line} strokeWidth={1.5} />
      <circle cx={15.5} cy={9} r={1.75} {...line} strokeWidth={1.5} />
      {stroked('M3 16l5-5 4.5 4.5 3-3L21 18')}
    </>
  ),
  person: (
    <>
      <circle cx={12} cy={7.5} r={4.5} />
      <path d="M3.5 21c0-4.6 3.8-7.5 8.5-7.5s8.5 2.9 8.5 7.5z" />
    </>
  ),
  search: (
    <>
      <circle cx={10.5} cy={10.5} r={6.5} {...line} strokeWidth={1.5} />
      {stroked('M15.3 15.3l5.2 5.2')}
    </>
  ),
  // The five sections of the bottom bar.
  timetable: (
    <>
      <rect x={3} y={5} width={18} height={16} rx={2} {...line} strokeWidth={2} />
      {stroked('M3 10h18M8 3v4M16 3v4M7 14h3M7 17h6', 2)}
    </>
  ),
  education: stroked('M2 9l10-5 10 5-10 5zM6 11v5c0 1.7 2.7 3 6 3s6-1.3 6-3v-5M22 9v6', 2),
  news: stroked('M4 4h13v16H6a2 2 0 0 1-2-2zM17 8h3v10a2 2 0 0 1-2 2M8 8h5M8 12h5M8 16h3', 2),
  microphone: (
    <>
      <rect x={9} y={2} width={6} height={12} rx={3} {...line} strokeWidth={2} />
      {stroked('M5 11a7 7 0 0 0 14 0M12 18v4M8 22h8', 2)}
    </>
  ),
  compass: (
    <>
      <circle cx={12} cy={12} r={9} {...line} strokeWidth={2} />
      {stroked('M15.5 8.5l-2 5-5 2 2-5z', 2)}
    </>
  ),
} satisfies Record<string, ReactNode>;

export type AppGlyph = keyof typeof GLYPHS;

/**
 * One of our own glyphs as inline SVG: 1em square, in the current text colour, so a class's `font-size`
 * and `color` size and tint it. With a `label` it is an image with that name; without, it is decoration.
 */
export function AppIcon({
  glyph,
  className,
  label,
  slot,
  style,
}: {
  glyph: AppGlyph;
  className?: string;
  label?: string;
  /**
   * Names the place the icon takes inside an enclosing web component; the attribute is left out
   * when this is empty.
   */
  slot?: string;
  style?: CSSProperties;
}) {
  // An empty `label` counts as none, so the svg gets either a role with a name or `aria-hidden`,
  // never both.
  const named = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <svg
      viewBox="0 0 24 24"
      className={className ? `app-icon ${className}` : 'app-icon'}
      style={style}
      focusable="false"
      {...(slot ? { slot } : {})}
      {...named}
    >
      {GLYPHS[glyph]}
    </svg>
  );
}
