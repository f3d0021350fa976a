import { startTransition, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { MainNavigationBar } from '../../../../core/router/header/main-navigation-bar';
import { useHolderListener, useHolderState, useOnce } from '../../../../core/state/hooks';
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
  dateTime,
  controller,
}: {
  schedule: Schedule;
  parity: WeekParity;
  dateTime: Date;
  controller: TabController;
}) {
  const selected = useTabIndex(controller);
  const allPages = useAfterFirstPaint();
  const day = dayKey(dateTime);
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
          <TodayLessonsView key="today" schedule={schedule} date={dateTime} parity={parity} />,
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

function TimetableBody({ state, controller }: { state: TimetableState; controller: TabController }) {
  switch (state.kind) {
    case 'loaded':
      return (
        <TimetableDays
          schedule={state.schedule}
          parity={state.currentWeekParity}
          dateTime={state.dateTime}
          controller={controller}
        />
      );
    case 'error':
      return <ErrorStateWidget message="Пока нет данных" />;
    case 'connectionError':
      return <NoConnectionWidget />;
    default:
      return <MainTimetableScreenLoadingWidget />;
  }
}

/** The timetable tab's first page: twenty days from today, a chip and a page each. */
export function MainTimetableScreen() {
  const cubit = useTimetableCubit();
  const controller = useOnce(() => new TabController(TIMETABLE_DAYS, 0));

  useHolderListener(cubit, (s) => {
    if (s.kind === 'loaded' && s.errorMessage)
      showErrorToast(s.errorMessage.title, s.errorMessage.description);
  });
  // Before the first paint, so a new sign-in never shows the previous session's days for a frame.
  useLayoutEffect(() => {
    void cubit.loadLessons(true);
    cubit.startTimer();
    controller.animateTo(0);
  }, [cubit, controller]);
  useEffect(() => () => controller.dispose(), [controller]);

  const state = useHolderState(cubit);
  return (
    <IonPage data-testid="main-timetable-screen">
      <MainNavigationBar />
      <IonContent scrollY={false}>
        <RefreshableList onRefresh={() => cubit.loadLessons(false)}>
          <TimetableBody state={state} controller={controller} />
        </RefreshableList>
      </IonContent>
    </IonPage>
  );
}
