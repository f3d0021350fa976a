import { afterFrame } from '../../../core/ui/after-frame';
import { showLoadingDialog } from '../../../core/ui/notices/loading-dialog';
import { showServerErrorToast } from '../../../core/ui/notices/toast';
import type { Lesson } from '../domain/lesson';
import type { TimetableCubit } from './timetable-cubit';

/**
 * Hides a shown lesson or restores a hidden one under the loading dialog; resolves with the dialog's
 * outcome. From the sheet the check mark means the back end did it, and an error text of the outcome
 * follows as a notice; from the hidden-lessons list the check mark means the call completed.
 */
export function runLessonVisibilityAction(
  cubit: Pick<TimetableCubit, 'deleteLesson' | 'restoreLesson'>,
  lesson: Lesson,
  from: 'sheet' | 'hiddenList',
): Promise<boolean | undefined> {
  if (from === 'hiddenList') {
    return showLoadingDialog(
      () => cubit.restoreLesson(lesson),
      (answer) => !answer.errorMessage,
    );
  }
  const action = lesson.markedDeleted ? () => cubit.restoreLesson(lesson) : () => cubit.deleteLesson(lesson);
  return showLoadingDialog(action, (answer) => {
    const message = answer.errorMessage;
    if (message) afterFrame(() => showServerErrorToast(message));
    return answer.status;
  });
}
