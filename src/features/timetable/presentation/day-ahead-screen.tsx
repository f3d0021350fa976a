import { IonContent, IonPage } from '@ionic/react';
import { useHolderState } from '../../../core/state/hooks';
import { PageAppBar } from '../../../core/ui/components/app-bar';
import { ErrorStateWidget } from '../../../core/ui/components/state-views';
import { isoWeekday, type WeekParity } from '../domain/week-parity';
import { DayLessonsView } from './day-lessons';
import { useTimetableCubit } from './timetable-hooks';
import './week-views.css';

/** The parity the lessons of the day `daysAhead` after `today` are picked with: today's, swapped in the next week. */
export function parityOnDayAhead(todayParity: WeekParity, today: Date, daysAhead: number): WeekParity {
  return Math.floor((isoWeekday(today) - 1 + daysAhead) / 7) % 2 === 1 ? todayParity.swapped : todayParity;
}

/** One day after today (tomorrow, the day after), counted from the moment of the timetable's state. */
export function DayAheadScreen({
  title,
  daysAhead,
  errorMessage,
}: {
  title: string;
  daysAhead: number;
  errorMessage: string;
}) {
  const state = useHolderState(useTimetableCubit());
  return (
    <IonPage>
      <PageAppBar title={title} />
      <IonContent scrollY={false}>
        {state.kind === 'loaded' ? (
          <div className="week-list">
            <DayLessonsView
              lessons={state.schedule.lessonsOnDayAhead(state.currentWeekParity, state.dateTime, daysAhead)}
              title={title}
              showFullButton={false}
              showHeaderParity={false}
              dimFinished={false}
              buttonParity={state.currentWeekParity}
              lessonParity={parityOnDayAhead(state.currentWeekParity, state.dateTime, daysAhead)}
              highlightCurrent={false}
              date={null}
            />
          </div>
        ) : (
          <ErrorStateWidget message={errorMessage} />
        )}
      </IonContent>
    </IonPage>
  );
}
