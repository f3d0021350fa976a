import { memo, useMemo, useRef, type Ref } from 'react';
import arrowUpRight from '../../../assets/icons/arrow_up_right.svg';
import { Pressable } from '../../../core/ui/components/pressable';
import { TintedIcon } from '../../../core/ui/components/tinted-icon';
import type { Lesson } from '../domain/lesson';
import { lessonTypeName } from '../../shared/lesson-texts';
import { lessonIdentity } from './lesson-keys';
import { cardLocation, LOCATION_SEPARATOR } from './lesson-location';
import { openLessonSheet } from './lesson-sheet-opener';
import type { LessonDisplay } from './timetable-hooks';
import { useLessonMarks, type MarkMoment } from './today-marks';
import './lesson-cards.css';

/**
 * null means no badge is drawn.
 */
type Subgroup = 1 | 2 | null;

/**
 * Drops false, undefined and empty parts, so cls('a', false, 'b') gives 'a b' and conditions can
 * be written inline.
 */
const cls = (...parts: (string | false | undefined)[]) => parts.filter(Boolean).join(' ');

// What a card shows of "current" and "finished" comes from the frame's and the slot's attributes in the
// stylesheet alone, so a card becoming current or finished is two attribute writes; nothing is redrawn.
// The words a screen reader hears first ("Идет сейчас.", "Закончилось.", "Скрыто.") are drawn by the
// stylesheet from the same attributes, into the card's state span.

function SubgroupBadge({ subgroup }: { subgroup: 1 | 2 }) {
  return (
    <span className="subgroup-badge" data-testid="subgroup-badge">
      {subgroup} подгруппа
    </span>
  );
}

function LessonTimeText({ lesson, showEndTime }: { lesson: Lesson; showEndTime: boolean }) {
  return <span className="lesson-time">{lesson.timeText(showEndTime)}</span>;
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
  // Building "3" with room "214" arrives as three parts and reads "3 здание — 214 аудитория". When
  // either is blank, or both are the same text, it is a single part without a dash.
  const location = cardLocation(lesson);
  // undefined rather than an empty string, so React leaves the class attribute out.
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

interface CardContentProps {
  lesson: Lesson;
  subgroup: Subgroup;
  isHidden: boolean;
}

function CardFrame({
  onTap,
  isCurrent,
  isHidden,
  variant,
  focusKey,
  children,
  ref,
}: {
  onTap: () => void;
  isCurrent: boolean;
  isHidden: boolean;
  variant: 'compact' | 'full';
  focusKey: string;
  children: React.ReactNode;
  ref: Ref<HTMLDivElement>;
}) {
  return (
    <Pressable
      ref={ref}
      data-focus-key={focusKey}
      className={cls('lesson-card', `lesson-card--${variant}`, isHidden && 'is-hidden')}
      data-testid="lesson-card"
      data-current={isCurrent || undefined}
      onPress={onTap}
    >
      <span className="lesson-card__state app-visually-hidden" />
      {children}
    </Pressable>
  );
}

function CompactCardContent({ lesson, subgroup, isHidden }: CardContentProps) {
  return (
    <>
      <div className="lesson-card__compact-header">
        <span className="lesson-card__compact-type">
          <span className={isHidden ? 'is-struck' : undefined}>{lessonTypeName(lesson.disciplType)}</span>
          {subgroup !== null ? <SubgroupBadge subgroup={subgroup} /> : null}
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
    </>
  );
}

function FullCardContent({
  lesson,
  subgroup,
  isHidden,
  showEndTime,
}: CardContentProps & { showEndTime: boolean }) {
  return (
    <>
      <div className="lesson-card__location-row">
        <LocationText lesson={lesson} isHidden={isHidden} className="lesson-card__location" />
        <span className="lesson-card__arrow">
          <TintedIcon src={arrowUpRight} size={18} color="var(--lesson-arrow-color)" />
        </span>
      </div>
      <div className={cls('lesson-card__title', 'lesson-card__title--full', isHidden && 'is-struck')}>
        {`${lesson.disciplName}\n\n`}
      </div>
      <div className={cls('lesson-card__type', isHidden && 'is-struck')}>
        {lessonTypeName(lesson.disciplType)}
      </div>
      <div className="lesson-card__time-row">
        <LessonTimeText lesson={lesson} showEndTime={showEndTime} />
        {subgroup !== null ? <SubgroupBadge subgroup={subgroup} /> : null}
      </div>
    </>
  );
}

export interface LessonCardProps {
  lesson: Lesson;
  /** On today's page: the card is highlighted while its lesson goes on and dimmed once it is over. */
  marks: MarkMoment | null;
  subgroup: Subgroup;
  /**
   * Compared by reference in the memo, so a new object with equal values still redraws every card.
   */
  display: LessonDisplay;
}

/**
 * One lesson in the size of the setting; a tap opens its sheet. Redrawn only when one of its props
 * changes: on today's page its marks move with the mark moment, which sets them on the card itself.
 */
export const LessonCard = memo(function LessonCard({ lesson, marks, subgroup, display }: LessonCardProps) {
  const frame = useRef<HTMLDivElement>(null);
  const slot = useRef<HTMLDivElement>(null);
  const { isCurrent, isFinished } = useLessonMarks(lesson, marks, frame, slot);
  const onTap = () =>
    openLessonSheet(
      { lesson, showHiddenLessonsButton: true, subgroup, showEndTime: display.showEndTime },
      'lesson_w',
    );
  const isHidden = lesson.markedDeleted;
  const { size, showEndTime } = display;
  const content = useMemo(
    () =>
      size === 'compact' ? (
        <CompactCardContent lesson={lesson} subgroup={subgroup} isHidden={isHidden} />
      ) : (
        <FullCardContent lesson={lesson} subgroup={subgroup} isHidden={isHidden} showEndTime={showEndTime} />
      ),
    [lesson, subgroup, isHidden, size, showEndTime],
  );
  return (
    <div ref={slot} className="lesson-card-slot" data-finished={isFinished || undefined}>
      <CardFrame
        ref={frame}
        onTap={onTap}
        isCurrent={isCurrent}
        isHidden={isHidden}
        variant={size === 'compact' ? 'compact' : 'full'}
        focusKey={lessonIdentity(lesson)}
      >
        {content}
      </CardFrame>
    </div>
  );
});
