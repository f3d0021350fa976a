import { useEffect, useLayoutEffect, type RefObject } from 'react';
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

const CURRENT = 'data-current';
const FINISHED = 'data-finished';

function showMark(element: Element, name: string, on: boolean): void {
  if (element.hasAttribute(name) === on) return;
  if (on) element.setAttribute(name, 'true');
  else element.removeAttribute(name);
}

interface MarkedCard {
  readonly lesson: Lesson;
  /** Carries "current". */
  readonly frame: Element;
  /** Carries "finished". */
  readonly slot: Element;
}

/** A lesson's marks at a moment; none without one. */
export function marksAt(lesson: Lesson, moment: Date | null): { isCurrent: boolean; isFinished: boolean } {
  return {
    isCurrent: moment !== null && lesson.isGoingNow(moment) === true,
    isFinished: moment !== null && lesson.isFinished(moment) === true,
  };
}

/**
 * The moment today's cards are marked at. It moves only when some lesson of the day becomes current or
 * finished, and then sets the marks of the cards it shows straight on their elements (the attributes the
 * stylesheet draws them from): a lesson's start or end redraws no view. A card drawn later takes its
 * marks from `current` and is shown here from then on.
 */
export class MarkMoment {
  private readonly cards = new Set<MarkedCard>();

  constructor(private moment: Date) {}

  get current(): Date {
    return this.moment;
  }

  set(moment: Date): void {
    this.moment = moment;
    for (const card of this.cards) this.mark(card);
  }

  /** Keeps the card's marks in step with the moment until the returned function is called. */
  show(lesson: Lesson, frame: Element, slot: Element): () => void {
    const card = { lesson, frame, slot };
    this.cards.add(card);
    this.mark(card);
    return () => this.cards.delete(card);
  }

  private mark({ lesson, frame, slot }: MarkedCard): void {
    const { isCurrent, isFinished } = marksAt(lesson, this.moment);
    showMark(frame, CURRENT, isCurrent);
    showMark(slot, FINISHED, isFinished);
  }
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
    // Other lessons or another day: the cards show their marks at the timer's moment now.
    moment.set(momentOf(holder.state) ?? day);
    return holder.subscribe(follow);
  }, [holder, lessons, day, moment]);
  return moment;
}

/**
 * A card's marks as it is drawn (none without a mark moment); from then on the mark moment keeps them
 * on `frame` and `slot` itself.
 */
export function useLessonMarks(
  lesson: Lesson,
  moment: MarkMoment | null,
  frame: RefObject<Element | null>,
  slot: RefObject<Element | null>,
): { isCurrent: boolean; isFinished: boolean } {
  useLayoutEffect(() => {
    if (!moment || !frame.current || !slot.current) return;
    return moment.show(lesson, frame.current, slot.current);
  }, [lesson, moment, frame, slot]);
  return marksAt(lesson, moment?.current ?? null);
}
