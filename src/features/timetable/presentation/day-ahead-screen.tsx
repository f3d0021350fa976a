/*
 * Shows the lessons of a single day counted forward from today. The lessons and the parity handed
 * to the list come from the same state, with the same date and day count, so they agree. Any state
 * other than a loaded one shows the given error message.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useHolderState } from '../../../core/state/hooks';
import { PageAppBar } from '../../../core/ui/components/app-bar';
import { ErrorStateWidget } from '../../../core/ui/components/state-views';
import { parityOnDayAhead } from '../domain/week-parity';
import { DayLessonsView } from './day-lessons';
import { WEEKDAY_VARIANT } from './weekday-of-parity';
import { useTimetableCubit } from './timetable-hooks';
import './week-views.css';

/** One day after today (tomorrow, the day after), counted from the moment of the timetable's state. */
export function DayAheadScreen({
  title,
  daysAhead,
  errorMessage,
}: {
  title: string;
  /**
   * Counts calendar days and may cross into the next week: 1 on a Sunday gives (7 - 1 + 1) / 7 = 1
   * boundary, so Monday's lessons are picked with the swapped parity.
   */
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
              lessonParity={parityOnDayAhead(state.currentWeekParity, state.dateTime, daysAhead)}
              variant={WEEKDAY_VARIANT}
            />
          </div>
        ) : (
          <ErrorStateWidget message={errorMessage} />
        )}
      </IonContent>
    </IonPage>
  );
}
