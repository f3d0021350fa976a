import { createElement } from 'react';
import { logTap } from '../../../core/analytics/log-tap';
import { showBottomSheet } from '../../../core/ui/sheets/sheet-manager';
import type { Lesson } from '../domain/lesson';
import { LessonInfoBottomSheet } from './lesson-info-bottom-sheet';

export interface LessonSheetInput {
  lesson: Lesson;
  showHiddenLessonsButton: boolean;
  subgroup: 1 | 2 | null;
  showEndTime: boolean;
}

/** Opens the lesson's sheet above the whole app, after logging the tap event when one is given. */
export function openLessonSheet(input: LessonSheetInput, tapEvent?: string): void {
  if (tapEvent) logTap(tapEvent);
  showBottomSheet((handle) => createElement(LessonInfoBottomSheet, { ...input, handle }), {
    label: 'Сведения о занятии',
  });
}
