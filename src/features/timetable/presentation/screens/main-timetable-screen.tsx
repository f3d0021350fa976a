import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { MainNavigationBar } from '../../../../core/router/header/main-navigation-bar';
import { useHolderListener, useHolderSelector, useOnce } from '../../../../core/state/hooks';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { showErrorToast } from '../../../../core/ui/notices/toast';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import { TabController } from '../../../../core/ui/tabs/tab-controller';
import { useTabIndex } from '../../../../core/ui/tabs/use-tab-controller';
import type { Lesson } from '../../domain/lesson';
import type { Schedule } from '../../domain/schedule';
import type { WeekParity } from '../../domain/week-parity';
import { addDays, dayKey } from '../day-format';
import { DayLessonsPage, TodayLessonsView } from '../day-pages';
import { MainTimetableScreenDaysTabBar, MainTimetableScreenLoadingWidget } from '../main-timetable-days';
import { PageView } from '../page-view';
import { useTimetableCubit } from '../timetable-hooks';
import type { TimetableState } from '../timetable-state';
import '../main-timetable-screen.css';

export const TIMETABLE_DAYS = 20;

interface DayPage {
  date: Date;
  lessons: readonly Lesson[];
}

/** The first day's midnight and the following days' lessons; made once per day, schedule and parity. */
export function buildDayPages(
  schedule: Schedule,
  parity: WeekParity,
  firstDay: Date,
  count = TIMETABLE_DAYS,
): { firstDate: Date; days: DayPage[] } {
  const start = new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate());
  const days = Array.from({ length: count - 1 }, (_, k) => ({
    date: addDays(start, k + 1),
    lessons: schedule.lessonsOnDayAhead(parity, start, k + 1),
  }));
  return { firstDate: start, days };
}

const fromDayKey = (key: string) => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y ?? 0, m ?? 0, d ?? 1);
};

/**
 * False for the first frame, then true: the pages next to the one shown are drawn first and the others
 * right after, so the stored timetable reaches the screen without waiting for twenty pages.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setPainted(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted;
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
  const selected = useTabIndex(controller);
  const allPages = useAfterFirstPaint();
  const pages = useMemo(() => buildDayPages(schedule, parity, fromDayKey(day)), [schedule, parity, day]);
  return (
    <div className="timetable-days">
      <MainTimetableScreenDaysTabBar
        controller={controller}
        selectedIndex={selected}
        firstDate={pages.firstDate}
        daysCount={TIMETABLE_DAYS}
      />
      <PageView controller={controller} testId="timetable-pages">
        {[
          <TodayLessonsView key="today" schedule={schedule} day={pages.firstDate} parity={parity} />,
          ...pages.days.map((p, i) =>
            allPages || Math.abs(i + 1 - selected) <= 1 ? (
              <DayLessonsPage key={i + 1} lessons={p.lessons} date={p.date} todayParity={parity} />
            ) : (
              <div key={i + 1} className="day-page--pending" />
            ),
          ),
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
      <MainNavigationBar />
      <IonContent scrollY={false}>
        <RefreshableList onRefresh={() => cubit.loadLessons(false)}>
          <TimetableBody view={view} controller={controller} />
        </RefreshableList>
      </IonContent>
    </IonPage>
  );
}
