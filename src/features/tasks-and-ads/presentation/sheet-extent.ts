import type { SheetExtents } from '../../../core/ui/gestures/sheet-drag';

/** The subject sheet's height as a share of the screen: where it starts and how far it may be dragged. */
export const SUBJECT_SHEET: SheetExtents = { initial: 0.4, min: 0.2, max: 0.85 };

/** The filter of the list: every entry or the student's own; it changes nothing below it yet. */
export const EntryTypes = { all: 'all', my: 'my' } as const;
export type EntryTypes = (typeof EntryTypes)[keyof typeof EntryTypes];
export const printEntryTypes = (t: EntryTypes) => `EntryTypes.${t}`;
