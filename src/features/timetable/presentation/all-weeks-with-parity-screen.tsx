/*
 * Shows a grid of tiles for each week parity and opens the matching timetable page when one is
 * tapped. The parity cubit drives the tab controller, which the tab bar and the page view share,
 * while the timetable cubit tells whether a schedule is loaded and which parity the current week
 * has. Until it is loaded a progress indicator stands in for the tabs and pages. Each tap is
 * logged and then pushes a route.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AnalyticsServiceToken } from '../../../core/analytics/tokens';
import { serviceLocator } from '../../../core/di/service-locator';
import { appNavigator } from '../../../core/router/navigator';
import { useHolderState, useOnce } from '../../../core/state/hooks';
import { PageAppBar } from '../../../core/ui/components/app-bar';
import { AppProgressIndicator } from '../../../core/ui/components/effects';
import { WeekParity } from '../domain/week-parity';
import { AllWeeksTile } from './all-weeks-tile';
import { WEEKDAY_TITLES } from './day-format';
import { PageView } from './page-view';
import { useTimetableCubit, useWeekParityCubit } from './timetable-hooks';
import { useParityTabController, WeekParityTabBar } from './week-parity-tab-bar';
import type { WeekParityCubit } from './week-parity-cubit';
import './week-views.css';

/**
 * Matched to WEEKDAY_TITLES by position, so both lists need the same order and length; index 0 is
 * Monday.
 */
const SHORT_DAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];
const WHITE = '#ffffff';
const WHITE_BADGE = 'rgba(255, 255, 255, 0.24)';
const VIOLET = 'rgb(123, 97, 255)';

function go(event: string, location: string, extra?: unknown) {
  // The logging is not awaited, so navigation does not wait for analytics to finish.
  void serviceLocator.get(AnalyticsServiceToken).logTapEvent(event);
  appNavigator.push(location, extra);
}

/**
 * The tiles for tomorrow and the day after appear only on the page whose parity is the current
 * week's, since they count from today. A weekday tile passes its index both in the path and as
 * `dayIndex`, with the cubit beside it: the third tile of the even page opens
 * `/timetable/all-weeks/even/2`.
 */
function ParityPage({
  parity,
  current,
  cubit,
}: {
  parity: WeekParity;
  current: WeekParity;
  cubit: WeekParityCubit;
}) {
  // The parity's `name` is part of the route, so renaming "even" or "odd" changes these paths.
  const base = `/timetable/all-weeks/${parity.name}`;
  return (
    <div className="all-weeks-grid">
      {parity === current ? (
        <>
          <AllWeeksTile
            backgroundColor="var(--app-accent)"
            badgeColor={WHITE_BADGE}
            textColor={WHITE}
            title="Завтра"
            shortText="З"
            onTap={() => go('timetable_all_weeks_tomorrow_btn', '/timetable/all-weeks/tomorrow')}
          />
          <AllWeeksTile
            backgroundColor={VIOLET}
            badgeColor={WHITE_BADGE}
            textColor={WHITE}
            title="Послезавтра"
            shortText="Пз"
            onTap={() =>
              go('timetable_all_weeks_show_day_after_tomorrow_btn', '/timetable/all-weeks/day-after-tomorrow')
            }
          />
        </>
      ) : null}
      <AllWeeksTile
        backgroundColor={VIOLET}
        badgeColor={WHITE_BADGE}
        textColor={WHITE}
        title="Полностью"
        shortText="Все"
        onTap={() => go('timetable_all_weeks_show_full_btn', `${base}/full-weeks`)}
      />
      {WEEKDAY_TITLES.map((title, i) => (
        <AllWeeksTile
          key={title}
          title={title}
          shortText={SHORT_DAYS[i]!}
          onTap={() =>
            go('timetable_all_weeks_show_day_info_btn', `${base}/${i}`, { parityCubit: cubit, dayIndex: i })
          }
        />
      ))}
    </div>
  );
}

/** Tiles for tomorrow, the day after, the full week and each weekday, for the even and the odd week. */
export function AllWeeksWithParityScreen() {
  const cubit = useWeekParityCubit();
  // The screen always opens on the week of today.
  useOnce(() => cubit.setCurrentParity());
  // One controller serves both the tab bar and the page view, so they work from the same
  // selection. Pages follow `WeekParity.values`, even first.
  const { controller } = useParityTabController(cubit);
  const state = useHolderState(useTimetableCubit());
  return (
    <IonPage>
      <PageAppBar title="Расписание занятий" />
      <IonContent scrollY={false}>
        {state.kind === 'loaded' ? (
          <div className="week-screen">
            <WeekParityTabBar controller={controller} />
            <PageView controller={controller} testId="parity-pages">
              {WeekParity.values.map((p) => (
                <ParityPage key={p.name} parity={p} current={state.currentWeekParity} cubit={cubit} />
              ))}
            </PageView>
          </div>
        ) : (
          <div className="week-screen__center">
            <AppProgressIndicator />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
