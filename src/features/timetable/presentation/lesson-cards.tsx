import { memo, type KeyboardEvent } from 'react';
import arrowUpRight from '../../../assets/icons/arrow_up_right.svg';
import { TintedIcon } from '../../../core/ui/components/tinted-icon';
import type { Lesson } from '../domain/lesson';
import { lessonTypeName } from '../../shared/lesson-texts';
import { cardLocation, LOCATION_SEPARATOR } from './lesson-location';
import { openLessonSheet } from './lesson-sheet-opener';
import type { LessonDisplay } from './timetable-hooks';
import './lesson-cards.css';

type Subgroup = 1 | 2 | null;

const cls = (...parts: (string | false | undefined)[]) => parts.filter(Boolean).join(' ');

export function SubgroupBadge({ subgroup, isCurrent }: { subgroup: 1 | 2; isCurrent: boolean }) {
  return (
    <span
      className={cls('subgroup-badge', isCurrent && 'subgroup-badge--current')}
      data-testid="subgroup-badge"
    >
      {subgroup} подгруппа
    </span>
  );
}

export function LessonTimeText({
  lesson,
  isCurrent,
  showEndTime,
}: {
  lesson: Lesson;
  isCurrent: boolean;
  showEndTime: boolean;
}) {
  return (
    <span className={cls('lesson-time', isCurrent && 'lesson-time--current')}>
      {lesson.timeText(showEndTime)}
    </span>
  );
}

/** The card's place line; on a hidden lesson the building and the room are struck through, not the dash. */
function LocationText({
  lesson,
  isHidden,
  className,
}: {
  lesson: Lesson;
  isHidden: boolean;
  className: string;
}) {
  const location = cardLocation(lesson);
  const strike = isHidden ? 'is-struck' : undefined;
  return (
    <span className={className} data-testid="lesson-location">
      {location.kind === 'one' ? (
        <span className={strike}>{location.text}</span>
      ) : (
        <>
          <span className={strike}>{location.building}</span>
          {LOCATION_SEPARATOR}
          <span className={strike}>{location.room}</span>
        </>
      )}
    </span>
  );
}

interface SizedCardProps {
  onTap: () => void;
  isCurrent: boolean;
  lesson: Lesson;
  subgroup: Subgroup;
  isHidden: boolean;
}

function onKey(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      action();
    }
  };
}

function CardFrame({
  onTap,
  isCurrent,
  isHidden,
  variant,
  children,
}: {
  onTap: () => void;
  isCurrent: boolean;
  isHidden: boolean;
  variant: 'compact' | 'full';
  children: React.ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={cls(
        'lesson-card',
        `lesson-card--${variant}`,
        isCurrent && 'is-current',
        isHidden && 'is-hidden',
      )}
      data-testid="lesson-card"
      data-current={isCurrent || undefined}
      onClick={onTap}
      onKeyDown={onKey(onTap)}
    >
      {children}
    </div>
  );
}

export function CompactLessonCard({ onTap, isCurrent, lesson, subgroup, isHidden }: SizedCardProps) {
  return (
    <CardFrame onTap={onTap} isCurrent={isCurrent} isHidden={isHidden} variant="compact">
      <div className="lesson-card__compact-header">
        <span className="lesson-card__compact-type">
          <span className={isHidden ? 'is-struck' : undefined}>{lessonTypeName(lesson.disciplType)}</span>
          {subgroup !== null ? <SubgroupBadge subgroup={subgroup} isCurrent={isCurrent} /> : null}
        </span>
        <span className="lesson-card__compact-time">{lesson.dayTime}</span>
      </div>
      <div className={cls('lesson-card__title', 'lesson-card__title--compact', isHidden && 'is-struck')}>
        {lesson.disciplName}
      </div>
      <LocationText
        lesson={lesson}
        isHidden={isHidden}
        className="lesson-card__location lesson-card__location--compact"
      />
    </CardFrame>
  );
}

export function FullLessonCard({
  onTap,
  isCurrent,
  lesson,
  subgroup,
  isHidden,
  showEndTime,
}: SizedCardProps & { showEndTime: boolean }) {
  return (
    <CardFrame onTap={onTap} isCurrent={isCurrent} isHidden={isHidden} variant="full">
      <div className="lesson-card__location-row">
        <LocationText lesson={lesson} isHidden={isHidden} className="lesson-card__location" />
        <span className="lesson-card__arrow">
          <TintedIcon
            src={arrowUpRight}
            size={18}
            color={isCurrent ? 'rgb(23, 23, 23)' : 'var(--app-text-primary)'}
          />
        </span>
      </div>
      <div className={cls('lesson-card__title', 'lesson-card__title--full', isHidden && 'is-struck')}>
        {`${lesson.disciplName}\n\n`}
      </div>
      <div className={cls('lesson-card__type', isHidden && 'is-struck')}>
        {lessonTypeName(lesson.disciplType)}
      </div>
      <div className="lesson-card__time-row">
        <LessonTimeText lesson={lesson} isCurrent={isCurrent} showEndTime={showEndTime} />
        {subgroup !== null ? <SubgroupBadge subgroup={subgroup} isCurrent={isCurrent} /> : null}
      </div>
    </CardFrame>
  );
}

export interface LessonCardProps {
  lesson: Lesson;
  isCurrent: boolean;
  isFinished: boolean;
  subgroup: Subgroup;
  display: LessonDisplay;
}

/** One lesson in the size of the setting; a tap opens its sheet. Redrawn only when one of its props changes. */
export const LessonCard = memo(function LessonCard({
  lesson,
  isCurrent,
  isFinished,
  subgroup,
  display,
}: LessonCardProps) {
  const onTap = () =>
    openLessonSheet(
      { lesson, showHiddenLessonsButton: true, subgroup, showEndTime: display.showEndTime },
      'lesson_w',
    );
  const props = { onTap, isCurrent, lesson, subgroup, isHidden: lesson.markedDeleted };
  return (
    <div
      className="lesson-card-slot"
      style={isFinished ? { opacity: 0.5 } : undefined}
      data-finished={isFinished || undefined}
    >
      {display.size === 'compact' ? (
        <CompactLessonCard {...props} />
      ) : (
        <FullLessonCard {...props} showEndTime={display.showEndTime} />
      )}
    </div>
  );
});
