/*
 * Shows one weekday at a time from the week of the chosen parity. Two controllers work side by
 * side: the tabs under the header switch the parity and the pager switches the weekday, so a
 * change of parity keeps the day in view. The first day is worked out from the address and the
 * extra stored for it.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { readExtra } from '../../../../core/navigation/extras-store';
import { appNavigator } from '../../../../core/navigation/navigator';
import { parentLocation } from '../../../../core/navigation/route-table';
import { useHolderState, useOnce } from '../../../../core/state/hooks';
import { AppProgressIndicator } from '../../../../core/ui/components/effects';
import { TabController } from '../../../../core/ui/tabs/tab-controller';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { TIMETABLE_HEADERS } from '../../headers';
import { WEEKDAY_TITLES } from '../day-format';
import { dayIndexFor, isDayExtra } from '../full-weeks-day';
import { WeekdayOfParity } from '../weekday-of-parity';
import { PageView } from '../page-view';
import { useTimetableCubit, useWeekParityCubit } from '../timetable-hooks';
import { useParityTabController, WeekParityTabBar } from '../week-parity-tab-bar';
import '../week-views.css';

export function FullWeeksDayScreen() {
  const location = useLocation().pathname;
  // The initializer runs once, so a later change of the address neither moves the day nor sets off
  // the redirect below.
  const [{ pathname, dayIndex }] = useState(() => ({
    pathname: location,
    dayIndex: dayIndexFor(location, readExtra(location, isDayExtra)),
  }));
  // No day could be made of the address. Replacing, not pushing, keeps that address from staying
  // behind as a step to go back to.
  useEffect(() => {
    if (dayIndex === null) appNavigator.replace(parentLocation(pathname));
  }, [dayIndex, pathname]);
  const cubit = useWeekParityCubit();
  const { controller: parityController, parity } = useParityTabController(cubit);
  // Built even when the day is null, as hooks cannot be skipped; the pager is not drawn then. The
  // 6 must match the number of weekday pages.
  const days = useOnce(() => new TabController(6, dayIndex ?? 0));
  useEffect(() => () => days.dispose(), [days]);
  const state = useHolderState(useTimetableCubit());
  return (
    <IonPage>
      <RouteBar
        header={TIMETABLE_HEADERS.weeks}
        bottom={<WeekParityTabBar controller={parityController} />}
      />
      <IonContent scrollY={false}>
        {state.kind === 'loaded' && dayIndex !== null ? (
          <PageView controller={days} testId="weekday-pages">
            {WEEKDAY_TITLES.map((title, i) => (
              <div key={title} className="week-list">
                <WeekdayOfParity schedule={state.schedule} weekday={i} pageParity={parity} />
              </div>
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
