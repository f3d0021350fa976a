/*
 * Draws the whole timetable as one swipeable page per week parity, with a tab bar in the app bar.
 * One tab controller serves both the bar and the page view, so the two stay on the same parity.
 * The lessons come from the timetable state, and each page asks its schedule for them weekday by
 * weekday.
 */
import { memo } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useHolderState } from '../../../core/state/hooks';
import { PageAppBar } from '../../../core/ui/components/app-bar';
import { AppProgressIndicator } from '../../../core/ui/components/effects';
import type { Schedule } from '../domain/schedule';
import { WeekParity } from '../domain/week-parity';
import { WEEKDAY_TITLES } from './day-format';
import { DayLessonsView } from './day-lessons';
import { PageView } from './page-view';
import { useTimetableCubit, useWeekParityCubit } from './timetable-hooks';
import { useParityTabController, WeekParityTabBar } from './week-parity-tab-bar';
import './week-views.css';

/** The six weekdays of one parity, asked without a date. */
/** One parity's week; it redraws only when the schedule or a parity changes, not on a tick. */
export const WeekOfParity = memo(function WeekOfParity({
  schedule,
  pageParity,
  chosenParity,
}: {
  /**
   * The memo compares props by identity, so a timer tick is cheap only while successive states
   * carry the same schedule object.
   */
  schedule: Schedule;
  pageParity: WeekParity;
  /**
   * Shared by both pages, so a change of it redraws them both, while pageParity stays fixed for a
   * page.
   */
  chosenParity: WeekParity;
}) {
  // The index of a title doubles as the weekday number given to the schedule: 0 asks for
  // "Понедельник", 5 for "Суббота". Reordering the titles would put lessons under the wrong day.
  return (
    <div className="week-days">
      {WEEKDAY_TITLES.map((title, i) => (
        <DayLessonsView
          key={title}
          lessons={schedule.lessonsOfWeekdayForParity(i, pageParity === WeekParity.even)}
          title={title}
          showFullButton={false}
          showHeaderParity={false}
          dimFinished={false}
          buttonParity={chosenParity}
          lessonParity={pageParity}
          highlightCurrent={false}
          date={null}
        />
      ))}
    </div>
  );
});

export function FullWeeksScreen() {
  const cubit = useWeekParityCubit();
  const { controller, parity } = useParityTabController(cubit);
  // Subscribes to the whole state, so this component runs again on each new one; the memo on the
  // weeks absorbs the rest.
  const state = useHolderState(useTimetableCubit());
  // The tab bar is drawn in every state, but the pages need a schedule, so any kind other than
  // loaded gets the progress indicator.
  return (
    <IonPage>
      <PageAppBar title="Расписание полностью" bottom={<WeekParityTabBar controller={controller} />} />
      <IonContent scrollY={false}>
        {state.kind === 'loaded' ? (
          <PageView controller={controller} testId="parity-pages">
            {WeekParity.values.map((p) => (
              <WeekOfParity key={p.name} schedule={state.schedule} pageParity={p} chosenParity={parity} />
            ))}
          </PageView>
        ) : (
          <div className="week-screen__center">
            <AppProgressIndicator />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
