import { createElement } from 'react';
import { AnalyticsServiceToken } from '../../../core/analytics/tokens';
import { serviceLocator } from '../../../core/di/service-locator';
import { showBottomSheet } from '../../../core/router/sheet-manager';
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
  if (tapEvent) void serviceLocator.get(AnalyticsServiceToken).logTapEvent(tapEvent);
  showBottomSheet((handle) => createElement(LessonInfoBottomSheet, { ...input, handle }));
}
