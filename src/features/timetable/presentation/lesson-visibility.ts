import { afterFrame } from '../../../core/ui/after-frame';
import { showLoadingDialog } from '../../../core/ui/notices/loading-dialog';
import { showServerErrorToast } from '../../../core/ui/notices/toast';
import type { Lesson } from '../domain/lesson';
import type { TimetableCubit } from './timetable-cubit';

/**
 * Hides a shown lesson or restores a hidden one under the loading dialog; resolves with the dialog's
 * outcome. From the sheet the check mark means the back end did it, and an error text of the outcome
 * follows as a notice; from the hidden-lessons list the check mark means the call completed. While a
 * change is on its way another sends nothing, shows no dialog and resolves with undefined.
 */
export function runLessonVisibilityAction(
  cubit: Pick<TimetableCubit, 'deleteLesson' | 'restoreLesson'>,
  lesson: Lesson,
  from: 'sheet' | 'hiddenList',
): Promise<boolean | undefined> {
  const action =
    from === 'hiddenList' || lesson.markedDeleted ? cubit.restoreLesson(lesson) : cubit.deleteLesson(lesson);
  // Null while another change is on its way: its dialog is the only one, and this one is not done.
  if (action === null) return Promise.resolve(undefined);
  if (from === 'hiddenList') return showLoadingDialog(action, (answer) => !answer.errorMessage);
  return showLoadingDialog(action, (answer) => {
    const message = answer.errorMessage;
    if (message) afterFrame(() => showServerErrorToast(message));
    return answer.status;
  });
}
