/*
 * Draws one hidden lesson as a pressable card, and the notice for when no hidden lessons are left;
 * neither keeps state, so the parent supplies the lesson, the edit mode and the tap handler.
 */
import { Pressable } from '../../../core/ui/components/pressable';
import type { Lesson } from '../domain/lesson';
import { lessonTypeName } from '../../shared/lesson-texts';
import './hidden-lessons.css';

/** A hidden lesson: type, discipline, start and week-and-day; in edit mode a red restore mark slides in. */
export function HiddenLessonCard({
  lesson,
  showRestoreMark,
  onTap,
  durationMs = 200,
}: {
  lesson: Lesson;
  showRestoreMark: boolean;
  /**
   * Called on a press whether or not the restore mark is showing, so the caller must decide what a
   * tap does outside edit mode.
   */
  onTap: () => void;
  durationMs?: number;
}) {
  // The mark stays rendered in both modes, hidden from assistive technology outside edit mode, and
  // the duration reaches the styles as a custom property.
  return (
    <Pressable
      className={`hidden-lesson-card${showRestoreMark ? ' hidden-lesson-card--edit' : ''}`}
      style={{ ['--hidden-card-ms' as string]: `${durationMs}ms` }}
      data-testid="hidden-lesson-card"
      onPress={onTap}
    >
      <span className="hidden-lesson-card__mark" aria-hidden={!showRestoreMark} data-testid="restore-mark">
        ×
      </span>
      <div className="hidden-lesson-card__texts">
        <span className="hidden-lesson-card__small">{lessonTypeName(lesson.disciplType)}</span>
        <span className="hidden-lesson-card__name">{lesson.disciplName}</span>
        <span className="hidden-lesson-card__small">{lesson.dayTime}</span>
        <span className="hidden-lesson-card__small">{lesson.weekAndDayTitle(', ')}</span>
      </div>
    </Pressable>
  );
}

export function NoHiddenLessonsWidget() {
  return (
    <div className="no-hidden-lessons" data-testid="no-hidden-lessons">
      <p className="no-hidden-lessons__title">Не осталось занятий</p>
      <p className="no-hidden-lessons__text">Все занятия сейчас активны</p>
    </div>
  );
}
