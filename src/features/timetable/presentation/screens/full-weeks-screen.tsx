import { memo } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useHolderState } from '../../../../core/state/hooks';
import { PageAppBar } from '../../../../core/ui/components/app-bar';
import { AppProgressIndicator } from '../../../../core/ui/components/effects';
import type { Schedule } from '../../domain/schedule';
import { WeekParity } from '../../domain/week-parity';
import { WEEKDAY_TITLES } from '../day-format';
import { DayLessonsView } from '../day-lessons';
import { PageView } from '../page-view';
import { useTimetableCubit, useWeekParityCubit } from '../timetable-hooks';
import { useParityTabController, WeekParityTabBar } from '../week-parity-tab-bar';
import '../week-views.css';

/**
 * One weekday of a parity's week, asked without a date. It redraws only when the schedule or a parity
 * changes, not on a tick.
 */
export const WeekdayOfParity = memo(function WeekdayOfParity({
  schedule,
  weekday,
  pageParity,
  chosenParity,
}: {
  schedule: Schedule;
  weekday: number;
  pageParity: WeekParity;
  chosenParity: WeekParity;
}) {
  return (
    <DayLessonsView
      lessons={schedule.lessonsOfWeekdayForParity(weekday, pageParity === WeekParity.even)}
      title={WEEKDAY_TITLES[weekday] ?? ''}
      showFullButton={false}
      showHeaderParity={false}
      dimFinished={false}
      buttonParity={chosenParity}
      lessonParity={pageParity}
      highlightCurrent={false}
      date={null}
    />
  );
});

/** The six weekdays of one parity. */
export function WeekOfParity(props: {
  schedule: Schedule;
  pageParity: WeekParity;
  chosenParity: WeekParity;
}) {
  return (
    <div className="week-days">
      {WEEKDAY_TITLES.map((title, i) => (
        <WeekdayOfParity key={title} weekday={i} {...props} />
      ))}
    </div>
  );
}

export function FullWeeksScreen() {
  const cubit = useWeekParityCubit();
  const { controller, parity } = useParityTabController(cubit);
  const state = useHolderState(useTimetableCubit());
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
