/*
 * Draws a grid of navigation tiles for each week parity, one pager page per parity. The tab bar
 * and the pager share one controller obtained from the week parity cubit, while the timetable
 * state decides whether the grids or a progress indicator are shown. A tap on a tile logs an
 * analytics event and then pushes a route. The full week and weekday tiles put the parity of their
 * page into the route, so the same tile leads to different places on the two pages.
 */
import { IonContent, IonPage } from '@ionic/react';
import { logTap } from '../../../../core/analytics/log-tap';
import { appNavigator } from '../../../../core/navigation/navigator';
import { locationForName, type AppLocation } from '../../../../core/navigation/route-table';
import { useHolderState, useOnce } from '../../../../core/state/hooks';
import { AppProgressIndicator } from '../../../../core/ui/components/effects';
import { argbToCss } from '../../../../core/ui/theme/app-theme-colors';
import { underWhite } from '../../../../core/ui/theme/readable-colors';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { TIMETABLE_HEADERS } from '../../headers';
import { WeekParity } from '../../domain/week-parity';
import { AllWeeksTile } from '../all-weeks-tile';
import { WEEKDAY_TITLES } from '../day-format';
import { PageView } from '../page-view';
import { useTimetableCubit, useWeekParityCubit } from '../timetable-hooks';
import { useParityTabController, WeekParityTabBar } from '../week-parity-tab-bar';
import '../week-views.css';

/**
 * Paired by index with WEEKDAY_TITLES, so both lists must keep the same order and this one must
 * not be shorter. Index 0 is Monday and index 5 is Saturday; there is no Sunday.
 */
const SHORT_DAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];
const WHITE = '#ffffff';
const WHITE_BADGE = 'var(--app-white-badge)';
// Deep enough for the white title and badge text to read.
const VIOLET = argbToCss(underWhite(0xff7b61ff));

/**
 * `extra` travels beside the location rather than in it; only the weekday tiles pass one.
 */
function go(event: string, location: AppLocation, extra?: unknown) {
  logTap(event);
  appNavigator.push(location, extra);
}

/**
 * `parity` is the week this page stands for, `current` the one the loaded state calls current.
 * With the even week current, the even page opens with the two relative days and the odd page
 * opens straight with the full week.
 */
function ParityPage({ parity, current }: { parity: WeekParity; current: WeekParity }) {
  return (
    <div className="all-weeks-grid">
      {parity === current ? (
        <>
          <AllWeeksTile
            backgroundColor="var(--app-accent-under-white)"
            badgeColor={WHITE_BADGE}
            textColor={WHITE}
            title="Завтра"
            shortText="З"
            onTap={() => go('timetable_all_weeks_tomorrow_btn', locationForName('tomorrow_timetable'))}
          />
          <AllWeeksTile
            backgroundColor={VIOLET}
            badgeColor={WHITE_BADGE}
            textColor={WHITE}
            title="Послезавтра"
            shortText="Пз"
            onTap={() =>
              go(
                'timetable_all_weeks_show_day_after_tomorrow_btn',
                locationForName('day_after_tomorrow_timetable'),
              )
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
        onTap={() =>
          go(
            'timetable_all_weeks_show_full_btn',
            locationForName('full_weeks_screen', { parity: parity.name }),
          )
        }
      />
      {WEEKDAY_TITLES.map((title, i) => (
        <AllWeeksTile
          key={title}
          title={title}
          shortText={SHORT_DAYS[i]!}
          onTap={() =>
            go(
              'timetable_all_weeks_show_day_info_btn',
              locationForName('full_weeks_day_screen', { parity: parity.name, dayIndex: i }),
              { dayIndex: i },
            )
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
  // The reset above stands before this call, so the tabs are given a cubit already set to today's
  // parity.
  const { controller } = useParityTabController(cubit);
  // The current parity is known only in the loaded state, so every other kind, a failure included,
  // shows the progress indicator.
  const state = useHolderState(useTimetableCubit());
  return (
    <IonPage>
      <RouteBar header={TIMETABLE_HEADERS.weeks} />
      <IonContent scrollY={false}>
        {state.kind === 'loaded' ? (
          <div className="week-screen">
            <WeekParityTabBar controller={controller} />
            <PageView controller={controller} testId="parity-pages">
              {WeekParity.values.map((p) => (
                <ParityPage key={p.name} parity={p} current={state.currentWeekParity} />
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
