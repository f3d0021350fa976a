import '../../../core/ui/components/skeleton.css';
import { memo } from 'react';
import { useDisplaySetting } from '../../../core/settings/display-setting-hooks';
import { ChipTabBar } from '../../../core/ui/components/chip-tab-bar';
import type { TabController } from '../../../core/ui/tabs/tab-controller';
import { addDays, dayMonthText, shortWeekdayTitle } from './day-format';
import './main-timetable-screen.css';

/** One day chip: the short weekday over the date. Another chip's selection does not redraw it. */
export const TimetableDayTab = memo(
  function TimetableDayTab({
    index,
    isSelected,
    date,
    showMonth,
  }: {
    index: number;
    isSelected: boolean;
    date: Date;
    showMonth: boolean;
  }) {
    return (
      <span
        className={`day-tab${isSelected ? ' day-tab--selected' : ''}`}
        data-index={index}
        data-testid="day-tab"
      >
        <span className="day-tab__weekday">{shortWeekdayTitle(date)}</span>
        <span className="day-tab__date">{dayMonthText(date, showMonth)}</span>
      </span>
    );
  },
  (a, b) =>
    a.index === b.index &&
    a.isSelected === b.isSelected &&
    a.showMonth === b.showMonth &&
    a.date.getTime() === b.date.getTime(),
);

/** The row of day chips from the first date on. It redraws only when the day, the selection or the setting changes. */
export const MainTimetableScreenDaysTabBar = memo(function MainTimetableScreenDaysTabBar({
  controller,
  selectedIndex,
  firstDate,
  daysCount,
}: {
  controller: TabController;
  selectedIndex: number;
  firstDate: Date;
  daysCount: number;
}) {
  const [showMonth] = useDisplaySetting('showMonth');
  const tabs = Array.from({ length: daysCount }, (_, i) => (
    <TimetableDayTab
      key={i}
      index={i}
      isSelected={i === selectedIndex}
      date={addDays(firstDate, i)}
      showMonth={showMonth}
    />
  ));
  return (
    <div className="days-tab-bar" data-key="MainTimetableScreenDaysTabBar">
      <ChipTabBar tabs={tabs} controller={controller} />
    </div>
  );
});

// The heights of a one-line lesson card of each size, so the page does not jump when the lessons arrive.
const COMPACT_CARD_HEIGHT = 90;
const FULL_CARD_HEIGHT = 156;

/** The skeleton shown while the first load runs. */
export function MainTimetableScreenLoadingWidget() {
  const [size] = useDisplaySetting('lessonSize');
  const cardHeight = size === 'compact' ? COMPACT_CARD_HEIGHT : FULL_CARD_HEIGHT;
  return (
    <div className="timetable-skeleton" data-testid="timetable-skeleton" aria-busy="true">
      <div className="timetable-skeleton__chips">
        {Array.from({ length: 20 }, (_, i) => (
          <span key={i} className="app-shimmer timetable-skeleton__chip" />
        ))}
      </div>
      <span className="app-shimmer timetable-skeleton__title" />
      <span className="app-shimmer timetable-skeleton__card" style={{ height: FULL_CARD_HEIGHT }} />
      <span className="app-shimmer timetable-skeleton__title" />
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className="app-shimmer timetable-skeleton__card"
          data-testid="skeleton-card"
          style={{ height: cardHeight }}
        />
      ))}
    </div>
  );
}
