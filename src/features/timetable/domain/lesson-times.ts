import { parseDecimalInteger } from '../../shared/text';

/** Every lesson lasts this long from its start. */
export const LESSON_MINUTES = 90;

export function minutesOfDay(moment: Date): number {
  return moment.getHours() * 60 + moment.getMinutes();
}

/** "HH:MM"; hours are not wrapped at midnight (1470 gives "24:30"). */
export function formatMinutesAsTime(minutes: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(minutes / 60))}:${pad(minutes % 60)}`;
}

/** Minutes after midnight of a start time written hours ":" minutes, or null when it does not read. */
export function startMinutesOf(dayTime: string): number | null {
  const pieces = dayTime.split(':');
  if (pieces.length < 2) return null;
  const hours = parseDecimalInteger(pieces[0]!);
  const minutes = parseDecimalInteger(pieces[1]!);
  return hours === null || minutes === null ? null : hours * 60 + minutes;
}
