/** The outcome of hiding or restoring a lesson, handed to the screen that waits for it. */
export interface RestoreOrDeleteLessonPostAnswer {
  readonly status: boolean;
  readonly errorMessage?: string;
}

export function restoreOrDeleteLessonPostAnswer(
  status: boolean,
  errorMessage?: string,
): RestoreOrDeleteLessonPostAnswer {
  return Object.freeze(errorMessage === undefined ? { status } : { status, errorMessage });
}
