/**
 * Draws a tile as a button with a short badge text and a title. A colour left out sets no inline
 * style, so the style sheet decides it; a tap just calls `onTap`.
 */
export function AllWeeksTile({
  backgroundColor,
  badgeColor,
  title,
  shortText,
  textColor,
  onTap,
}: {
  backgroundColor?: string;
  badgeColor?: string;
  title: string;
  shortText: string;
  textColor?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="all-weeks-tile"
      style={{ background: backgroundColor, color: textColor }}
      onClick={onTap}
      data-testid="all-weeks-tile"
    >
      <span className="all-weeks-tile__badge" style={{ background: badgeColor }}>
        {shortText}
      </span>
      <span className="all-weeks-tile__title">{title}</span>
    </button>
  );
}
