/** The subject sheet's height as a share of the screen: where it starts and how far it may be dragged. */
export const SUBJECT_SHEET = { initial: 0.4, min: 0.2, max: 0.85 } as const;

/**
 * The sheet's share after dragging its top by `dy` pixels (down is positive) from `start`, on a screen
 * `screenHeight` high; reaching the minimum closes it.
 */
export function sheetExtentAfterDrag(
  start: number,
  dy: number,
  screenHeight: number,
): { extent: number; close: boolean } {
  const raw = start - dy / Math.max(1, screenHeight);
  const extent = Math.min(SUBJECT_SHEET.max, Math.max(SUBJECT_SHEET.min, raw));
  return { extent, close: raw <= SUBJECT_SHEET.min };
}

/** The filter of the list: every entry or the student's own; it changes nothing below it yet. */
export const EntryTypes = { all: 'all', my: 'my' } as const;
export type EntryTypes = (typeof EntryTypes)[keyof typeof EntryTypes];
export const printEntryTypes = (t: EntryTypes) => `EntryTypes.${t}`;
