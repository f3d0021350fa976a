/*
 * Draws the rows, chevrons, dividers and sheet frame that screens are put together from. All of it
 * is plain markup styled by the shared stylesheet, except the icon row, which keeps a measured
 * height in state. There a ResizeObserver watches the inner block, and that block's height is set
 * on the element around it.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import chevronSmall from '../../../assets/icons/chevron_right_small.svg';
import chevronMedium from '../../../assets/icons/chevron_right_medium.svg';
import { Pressable } from './pressable';
import { shownText } from './text';
import { TintedIcon } from './tinted-icon';
import './components.css';

/** A full-width row: icon, then the label above the value (which may wrap); a tap runs the action. */
export function IconLabelValueRow({
  horizontalMargin,
  icon,
  label,
  value,
  onTap,
}: {
  horizontalMargin: number;
  icon: string;
  label: string;
  value: string;
  onTap?: () => void;
}) {
  const innerRef = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Runs before paint. Height starts undefined, so the row sizes itself until the observer's first
  // report, and stays that way where ResizeObserver does not exist. The inner block is measured,
  // not the element that receives the height.
  useLayoutEffect(() => {
    const inner = innerRef.current;
    if (!inner || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(inner.offsetHeight));
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  const content = (
    <div ref={innerRef} className="app-row__inner">
      <TintedIcon src={icon} color="var(--app-accent)" />
      <div className="app-row__texts">
        <span className="app-row__label">{label}</span>
        <span className="app-row__value">{shownText(value)}</span>
      </div>
    </div>
  );
  const className = `app-row${onTap ? ' app-row--tappable' : ''}`;
  const style = { marginInline: horizontalMargin, height };
  // A row without an action is a plain div: Pressable without `onPress` would mark it as a
  // disabled button.
  return onTap ? (
    <Pressable className={className} style={style} onPress={onTap}>
      {content}
    </Pressable>
  ) : (
    <div className={className} style={style}>
      {content}
    </div>
  );
}

export const ChevronSizeType = { small: 'small', medium: 'medium' } as const;
export type ChevronSizeType = (typeof ChevronSizeType)[keyof typeof ChevronSizeType];

/** A right chevron tinted with the colour, centred in a size × size box. */
export function ChevronWidget({
  color,
  size,
  sizeType,
}: {
  color: string;
  size: number;
  sizeType: ChevronSizeType;
}) {
  // `size` sets only the box; the glyph is 16 or 24 pixels. A small chevron with size 40 is a
  // 16-pixel glyph in a 40-pixel square.
  const glyph = sizeType === 'small' ? 16 : 24;
  return (
    <span className="app-chevron" style={{ width: size, height: size }}>
      <TintedIcon src={sizeType === 'small' ? chevronSmall : chevronMedium} color={color} size={glyph} />
    </span>
  );
}

/** A thin full-width line in the divider colour. */
export function AppDivider({ horizontalMargin }: { horizontalMargin: number }) {
  return <hr className="app-divider" style={{ marginInline: horizontalMargin }} />;
}

/** The frame of bottom sheets: a drag handle over the child. */
export function BottomSheetContainer({ children }: { children: ReactNode }) {
  return (
    <div className="app-sheet">
      <div className="app-sheet__handle" aria-hidden="true" />
      {children}
    </div>
  );
}
