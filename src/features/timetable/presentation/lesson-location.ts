import type { Lesson } from '../domain/lesson';
import { isBlank, parseDecimalInteger, trimText } from '../../shared/text';

/**
 * The location line of a lesson card: one text, or three parts (building, " — ", room) of which the
 * first and last are struck through on a hidden lesson.
 */
export type CardLocation = { kind: 'one'; text: string } | { kind: 'three'; building: string; room: string };

export function cardLocation(lesson: Pick<Lesson, 'buildNum' | 'audNum'>): CardLocation {
  const b = lesson.buildNum;
  const r = lesson.audNum;
  if (isBlank(b) && isBlank(r)) return { kind: 'one', text: '' };
  if (b.toUpperCase() === r.toUpperCase() || isBlank(b)) return { kind: 'one', text: r };
  if (!isBlank(r)) {
    const building = trimText(b) + (parseDecimalInteger(b) !== null ? ' здание' : '');
    const room = trimText(r) + (parseDecimalInteger(r) !== null ? ' аудитория' : '');
    return { kind: 'three', building, room };
  }
  return { kind: 'one', text: b };
}

export const LOCATION_SEPARATOR = ' — ';

export function cardLocationText(location: CardLocation): string {
  return location.kind === 'one'
    ? location.text
    : `${location.building}${LOCATION_SEPARATOR}${location.room}`;
}
