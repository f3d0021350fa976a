import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../../core/state/state-holder';
import { useOnce } from '../../../core/state/hooks';
import type { Lesson } from '../domain/lesson';
import { LESSON_MINUTES, minutesOfDay } from '../domain/lesson-times';
import type { TimetableState } from './timetable-state';

/**
 * For today's lessons, a function giving a number per moment that is the same for two moments exactly
 * when every lesson is as current and as finished at both. A lesson's two marks only ever switch on as
 * the day goes on, so the count of start times already reached and of lessons already over tells them
 * apart: the timer's moments are compared over the day's few distinct start times, not over every lesson.
 */
export function marksOfToday(lessons: readonly Lesson[]): (moment: Date) => number {
  const starts = [...new Set(lessons.map((l) => l.startMinutes).filter((s): s is number => s !== null))].sort(
    (a, b) => a - b,
  );
  return (moment) => {
    const now = minutesOfDay(moment);
    let begun = 0;
    let over = 0;
    for (const start of starts) {
      if (start <= now) begun++;
      if (start + LESSON_MINUTES < now) over++;
    }
    return begun * (starts.length + 1) + over;
  };
}

/**
 * The moment today's cards are marked at. It moves only when some lesson of the day becomes current or
 * finished, and each card reads its own marks from it: such a moment redraws the cards whose marks
 * changed, not the day around them.
 */
export class MarkMoment {
  private readonly listeners = new Set<() => void>();

  constructor(private moment: Date) {}

  get current(): Date {
    return this.moment;
  }

  set(moment: Date): void {
    this.moment = moment;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const momentOf = (s: TimetableState) => (s.kind === 'loaded' ? s.dateTime : null);

/** Today's mark moment, following the timer's moments of `holder` (`day` until it has one). */
export function useMarkMoment(
  holder: StateHolder<TimetableState>,
  lessons: readonly Lesson[],
  day: Date,
): MarkMoment {
  const moment = useOnce(() => new MarkMoment(momentOf(holder.state) ?? day));
  useEffect(() => {
    const marks = marksOfToday(lessons);
    const follow = (s: TimetableState) => {
      const now = momentOf(s) ?? day;
      if (marks(now) !== marks(moment.current)) moment.set(now);
    };
    // Other lessons or another day: the cards read them at the timer's moment now.
    moment.set(momentOf(holder.state) ?? day);
    return holder.subscribe(follow);
  }, [holder, lessons, day, moment]);
  return moment;
}

const CURRENT = 1;
const FINISHED = 2;
const NO_MARKS = { isCurrent: false, isFinished: false } as const;
const MARKS = [
  NO_MARKS,
  { isCurrent: true, isFinished: false },
  { isCurrent: false, isFinished: true },
  { isCurrent: true, isFinished: true },
] as const;
const noSubscription = () => () => undefined;

/** A card's marks at today's mark moment (none without one): redraws the card only when they change. */
export function useLessonMarks(
  lesson: Lesson,
  moment: MarkMoment | null,
): { readonly isCurrent: boolean; readonly isFinished: boolean } {
  const get = useCallback(() => {
    if (moment === null) return 0;
    const now = moment.current;
    return (lesson.isGoingNow(now) === true ? CURRENT : 0) | (lesson.isFinished(now) === true ? FINISHED : 0);
  }, [lesson, moment]);
  return MARKS[useSyncExternalStore(moment?.subscribe ?? noSubscription, get, get)] ?? NO_MARKS;
}
