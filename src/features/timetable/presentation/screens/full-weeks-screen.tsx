/*
 * Shows the full timetable, a page per week parity, once the timetable is loaded. One controller,
 * tied to the parity cubit, serves both the tab bar and the page view, which keeps them on the
 * same week.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useHolderState } from '../../../../core/state/hooks';
import { PageAppBar } from '../../../../core/ui/components/app-bar';
import { AppProgressIndicator } from '../../../../core/ui/components/effects';
import { WeekParity } from '../../domain/week-parity';
import { PageView } from '../page-view';
import { useTimetableCubit, useWeekParityCubit } from '../timetable-hooks';
import { useParityTabController, WeekParityTabBar } from '../week-parity-tab-bar';
import { WeekOfParity } from '../weekday-of-parity';
import '../week-views.css';

export function FullWeeksScreen() {
  // Unlike the tile screen, nothing here resets the parity to today's week, so the choice held by
  // the cubit stands.
  const cubit = useWeekParityCubit();
  const { controller } = useParityTabController(cubit);
  const state = useHolderState(useTimetableCubit());
  return (
    <IonPage>
      <PageAppBar title="Расписание полностью" bottom={<WeekParityTabBar controller={controller} />} />
      <IonContent scrollY={false}>
        {state.kind === 'loaded' ? (
          <PageView controller={controller} testId="parity-pages">
            {WeekParity.values.map((p) => (
              <WeekOfParity key={p.name} schedule={state.schedule} pageParity={p} />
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
