import type { Lesson, LessonFields } from '../domain/lesson';

const FIELD_ORDER: readonly (keyof LessonFields)[] = [
  'prepodNameEnc',
  'dayDate',
  'dayName',
  'audNum',
  'disciplName',
  'buildNum',
  'orgUnitName',
  'dayTime',
  'dayNum',
  'potok',
  'prepodName',
  'disciplNum',
  'orgUnitId',
  'prepodLogin',
  'disciplType',
  'disciplNameEnc',
  'markedDeleted',
  'plug',
  'isMilitaryPlugged',
];

const fieldsKey = (lesson: Lesson) => FIELD_ORDER.map((f) => String(lesson[f])).join('\u001f');

/**
 * The lesson whatever its mark: the card of a lesson just hidden or restored is rebuilt under this
 * identity, and the focus finds it again there.
 */
export const lessonIdentity = (lesson: Lesson): string =>
  FIELD_ORDER.filter((f) => f !== 'markedDeleted')
    .map((f) => String(lesson[f]))
    .join('\u001f');

/**
 * A list key per lesson: its fields and its occurrence among equal lessons, so that two identical
 * lessons never share a key and a card keeps its identity while the list around it changes.
 */
export function lessonKeys(lessons: readonly Lesson[]): string[] {
  const seen = new Map<string, number>();
  return lessons.map((lesson) => {
    const base = fieldsKey(lesson);
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return `${base}\u001e${n}`;
  });
}
