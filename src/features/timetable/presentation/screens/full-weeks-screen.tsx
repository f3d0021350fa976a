/*
 * Shows whole weeks, one pager page per parity, with the tabs under the header. The tabs and the
 * pager are driven by the same controller, which keeps the marked tab and the visible page in
 * step. Nothing here sets the parity: the screen takes the cubit as it stands. The tabs are drawn
 * in every state, while the pages wait for a loaded timetable behind a progress indicator.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useHolderState } from '../../../../core/state/hooks';
import { AppProgressIndicator } from '../../../../core/ui/components/effects';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { TIMETABLE_HEADERS } from '../../headers';
import { WeekParity } from '../../domain/week-parity';
import { PageView } from '../page-view';
import { useTimetableCubit, useWeekParityCubit } from '../timetable-hooks';
import { useParityTabController, WeekParityTabBar } from '../week-parity-tab-bar';
import { WeekOfParity } from '../weekday-of-parity';
import '../week-views.css';

export function FullWeeksScreen() {
  const cubit = useWeekParityCubit();
  const { controller } = useParityTabController(cubit);
  const state = useHolderState(useTimetableCubit());
  return (
    <IonPage>
      <RouteBar header={TIMETABLE_HEADERS.fullWeeks} bottom={<WeekParityTabBar controller={controller} />} />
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
