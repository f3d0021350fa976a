import { memo, useMemo } from 'react';
import militaryHat from '../../../assets/icons/military_hat.svg';
import dormiluk from '../../../assets/images/dormiluk_with_orange.svg';
import { logTap } from '../../../core/analytics/log-tap';
import { appNavigator } from '../../../core/navigation/navigator';
import { locationForName } from '../../../core/navigation/route-table';
import type { Lesson } from '../domain/lesson';
import { WeekParity } from '../domain/week-parity';
import { LessonCard } from './lesson-cards';
import { lessonKeys } from './lesson-keys';
import { useProgressiveCount } from '../../../core/ui/components/progressive-count';
import type { MarkMoment } from './today-marks';
import { useLessonDisplay } from './timetable-hooks';
import './day-lessons.css';

/** What a day shows: its lesson cards, the military-department card, or the free-day card. */
export const LessonsToShowType = { regular: 'regular', military: 'military', holiday: 'holiday' } as const;
export type LessonsToShowType = (typeof LessonsToShowType)[keyof typeof LessonsToShowType];

export function visibleLessons(lessons: readonly Lesson[], showHidden: boolean): readonly Lesson[] {
  return showHidden ? lessons : lessons.filter((l) => !l.markedDeleted);
}

export function lessonsToShowType(visible: readonly Lesson[]): LessonsToShowType {
  if (visible.length === 1 && visible[0]!.isMilitaryPlugged) return LessonsToShowType.military;
  return visible.length > 0 ? LessonsToShowType.regular : LessonsToShowType.holiday;
}

export const parityTitle = (p: WeekParity) => (p === WeekParity.even ? 'Четная неделя' : 'Нечетная неделя');

export function ShowFullTimetableButton({ parity }: { parity: WeekParity }) {
  const onTap = () => {
    logTap('timetable_show_full_timetable_btn');
    appNavigator.push(
      locationForName('all_weeks_with_parity_screen', {
        parity: parity === WeekParity.even ? 'even' : 'odd',
      }),
    );
  };
  return (
    <button type="button" className="day-header__full app-touch-target" onClick={onTap}>
      Полностью
    </button>
  );
}

/** The day's title and count; on the main screen also its parity and the button to the full timetable. */
export const DayLessonsHeader = memo(function DayLessonsHeader({
  title,
  lessons,
  buttonParity,
  labelParity,
}: {
  title: string;
  lessons: readonly Lesson[];
  /** null: neither the parity line nor the button. */
  buttonParity: WeekParity | null;
  labelParity: WeekParity;
}) {
  return (
    <div className="day-header" data-testid="day-header">
      <div className="day-header__texts">
        <div className="day-header__title">
          <span className="day-header__name">{title}</span>
          <span className="day-header__count"> — {lessons.length}</span>
        </div>
        {buttonParity !== null ? <div className="day-header__parity">{parityTitle(labelParity)}</div> : null}
      </div>
      {buttonParity !== null ? <ShowFullTimetableButton parity={buttonParity} /> : null}
    </div>
  );
});

function DayCard({ picture, title, text }: { picture: string; title: string; text: string }) {
  return (
    <div className="day-card" data-testid="day-card">
      <img src={picture} alt="" width={120} height={105} />
      <p className="day-card__title">{title}</p>
      <p className="day-card__text">{text}</p>
    </div>
  );
}

export function NoLessonsDayCard() {
  return (
    <DayCard
      picture={dormiluk}
      title="Занятий на сегодня нет"
      text="Сегодня нет пар, ура! Наслаждайся свободным днем!"
    />
  );
}

export function MilitaryDepartmentDayCard() {
  return (
    <DayCard
      picture={militaryHat}
      title="Военная кафедра"
      text="Форма одежды - военная, начистите берцы, поправьте воротнички и с песней на военную кафедру!"
    />
  );
}

/**
 * Where a day is shown. Today (the main screen's first page) highlights the lessons going on at its
 * mark moment and dims the finished ones; today and the following days of the main screen show their parity and the
 * button to the full timetable (of `buttonParity`); a day of the week screens shows neither.
 */
export type DayVariant =
  | {
      readonly kind: 'today';
      /** Today's midnight. */
      readonly day: Date;
      readonly marks: MarkMoment;
      readonly buttonParity: WeekParity;
    }
  | { readonly kind: 'followingDay'; readonly buttonParity: WeekParity }
  | { readonly kind: 'weekday' };

export interface DayLessonsViewProps {
  lessons: readonly Lesson[];
  title: string;
  /** The parity the day's lessons are shown with. */
  lessonParity: WeekParity;
  variant: DayVariant;
}

/** One day: its header, then its cards (or the military or free-day card). */
export const DayLessonsSection = memo(function DayLessonsSection(props: DayLessonsViewProps) {
  const display = useLessonDisplay();
  const { lessons, lessonParity, variant } = props;
  const marks = variant.kind === 'today' ? variant.marks : null;
  const date = variant.kind === 'today' ? variant.day : null;
  // Kept across the redraws of today's marks: only the moment changes then, and a long day's keys cost.
  const { visible, kind, keys } = useMemo(() => {
    const visible = visibleLessons(lessons, display.showHidden);
    const kind = lessonsToShowType(visible);
    return { visible, kind, keys: kind === LessonsToShowType.regular ? lessonKeys(visible) : [] };
  }, [lessons, display.showHidden]);
  const { count, endRef } = useProgressiveCount(visible.length);
  // A subgroup depends on the calendar day, not the time of day.
  const subgroups = useMemo(
    () => visible.slice(0, count).map((l) => l.subgroupOf(date, lessonParity)),
    [visible, count, date, lessonParity],
  );
  return (
    <section className="day-section" data-kind={kind}>
      <DayLessonsHeader
        title={props.title}
        lessons={visible}
        buttonParity={variant.kind === 'weekday' ? null : variant.buttonParity}
        labelParity={lessonParity}
      />
      {kind === LessonsToShowType.military ? <MilitaryDepartmentDayCard /> : null}
      {kind === LessonsToShowType.holiday ? <NoLessonsDayCard /> : null}
      {kind === LessonsToShowType.regular ? (
        <div className="day-section__cards">
          {visible.slice(0, count).map((lesson, i) => (
            <LessonCard
              key={keys[i]}
              lesson={lesson}
              marks={marks}
              subgroup={subgroups[i]!}
              display={display}
            />
          ))}
          {count < visible.length ? <div ref={endRef} className="day-section__more" aria-hidden /> : null}
        </div>
      ) : null}
    </section>
  );
});

/** The same section; the week screens use it inside their lists. */
export function DayLessonsView(props: DayLessonsViewProps) {
  return <DayLessonsSection {...props} />;
}
