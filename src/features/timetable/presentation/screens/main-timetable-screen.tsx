import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { MainNavigationBar } from '../../../../core/router/header/main-navigation-bar';
import { useHolderListener, useHolderSelector, useOnce } from '../../../../core/state/hooks';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { showErrorToast } from '../../../../core/ui/notices/toast';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import { TabController } from '../../../../core/ui/tabs/tab-controller';
import { useTabIndex } from '../../../../core/ui/tabs/use-tab-controller';
import type { Schedule } from '../../domain/schedule';
import type { WeekParity } from '../../domain/week-parity';
import { dayKey } from '../day-format';
import { DayLessonsPage, TodayLessonsView } from '../day-pages';
import { MainTimetableScreenDaysTabBar, MainTimetableScreenLoadingWidget } from '../main-timetable-days';
import { buildDayPages, fromDayKey, TIMETABLE_DAYS } from '../main-timetable-pages';
import { PageView } from '../page-view';
import { useTimetableCubit } from '../timetable-hooks';
import type { TimetableState } from '../timetable-state';
import '../main-timetable-screen.css';

/** The chips, redrawn when the selected day changes; the pages below are not. */
function SelectedDayTabBar({ controller, firstDate }: { controller: TabController; firstDate: Date }) {
  const selected = useTabIndex(controller);
  return (
    <MainTimetableScreenDaysTabBar
      controller={controller}
      selectedIndex={selected}
      firstDate={firstDate}
      daysCount={TIMETABLE_DAYS}
    />
  );
}

function TimetableDays({
  schedule,
  parity,
  day,
  controller,
}: {
  schedule: Schedule;
  parity: WeekParity;
  day: string;
  controller: TabController;
}) {
  const pages = useMemo(() => buildDayPages(schedule, parity, fromDayKey(day)), [schedule, parity, day]);
  return (
    <div className="timetable-days">
      <SelectedDayTabBar controller={controller} firstDate={pages.firstDate} />
      <PageView controller={controller} testId="timetable-pages">
        {[
          <TodayLessonsView key="today" schedule={schedule} day={pages.firstDate} parity={parity} />,
          // The pager builds a page when it first comes near: its lessons are picked then.
          ...pages.days.map((p, i) => <DayLessonsPage key={i + 1} page={p} todayParity={parity} />),
        ]}
      </PageView>
    </div>
  );
}

/** What the screen draws from the state: the day, not the moment (today's view follows that itself). */
type TimetableView =
  | {
      readonly kind: 'loaded';
      readonly schedule: Schedule;
      readonly parity: WeekParity;
      readonly day: string;
    }
  | { readonly kind: Exclude<TimetableState['kind'], 'loaded'> };

const viewOf = (s: TimetableState): TimetableView =>
  s.kind === 'loaded'
    ? { kind: 'loaded', schedule: s.schedule, parity: s.currentWeekParity, day: dayKey(s.dateTime) }
    : s;

const sameView = (a: TimetableView, b: TimetableView) =>
  a.kind === 'loaded' && b.kind === 'loaded'
    ? a.schedule === b.schedule && a.parity === b.parity && a.day === b.day
    : a.kind === b.kind;

function TimetableBody({ view, controller }: { view: TimetableView; controller: TabController }) {
  switch (view.kind) {
    case 'loaded':
      return (
        <TimetableDays schedule={view.schedule} parity={view.parity} day={view.day} controller={controller} />
      );
    case 'error':
      return <ErrorStateWidget message="Пока нет данных" />;
    case 'connectionError':
      return <NoConnectionWidget />;
    default:
      return <MainTimetableScreenLoadingWidget />;
  }
}

/** The notice of a state that shows the stored copy. */
function showNotice(s: TimetableState): void {
  if (s.kind === 'loaded' && s.errorMessage) showErrorToast(s.errorMessage.title, s.errorMessage.description);
}

/** The timetable tab's first page: twenty days from today, a chip and a page each. */
export function MainTimetableScreen() {
  const cubit = useTimetableCubit();
  const controller = useOnce(() => new TabController(TIMETABLE_DAYS, 0));

  useHolderListener(cubit, showNotice);
  const tookEarlyLoad = useRef(false);
  // Before the first paint, so a new sign-in never shows the previous session's days for a frame.
  useLayoutEffect(() => {
    tookEarlyLoad.current = cubit.loadOnScreenStart();
    cubit.startTimer();
    controller.animateTo(0);
  }, [cubit, controller]);
  // A load started during the splash may have ended before this screen listened: its notice shows now.
  useEffect(() => {
    if (tookEarlyLoad.current) showNotice(cubit.state);
  }, [cubit]);
  useEffect(() => () => controller.dispose(), [controller]);

  const view = useHolderSelector(cubit, viewOf, sameView);
  return (
    <IonPage data-testid="main-timetable-screen">
      {/* The tab's name as the page's heading, for a screen reader: the screen itself shows no title. It
          stands first, so that Tab from it goes on to the header, inside the page. */}
      <h1 className="app-visually-hidden">Расписание</h1>
      <MainNavigationBar />
      <IonContent scrollY={false}>
        <RefreshableList onRefresh={() => cubit.loadLessons(false)}>
          <TimetableBody view={view} controller={controller} />
        </RefreshableList>
      </IonContent>
    </IonPage>
  );
}
