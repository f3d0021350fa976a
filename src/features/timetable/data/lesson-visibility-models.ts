import { z } from '../../../core/network/schema';

/** The answer of hiding and of restoring a lesson. */
export interface UpdateLessonVisibleStatusResponseAnswerModel {
  readonly status?: boolean;
  readonly error?: string;
}

export function updateLessonVisibleStatusAnswer(
  status?: boolean,
  error?: string,
): UpdateLessonVisibleStatusResponseAnswerModel {
  return Object.freeze({
    ...(status === undefined ? {} : { status }),
    ...(error === undefined ? {} : { error }),
  });
}

const schema = z.pipe(
  z.object({ status: z.nullish(z.boolean()), error: z.nullish(z.string()) }),
  z.transform((j) => updateLessonVisibleStatusAnswer(j.status ?? undefined, j.error ?? undefined)),
);

/** Reads the answer or throws: a "status" that is not a bool or an "error" that is not a text is unreadable. */
export function readUpdateLessonVisibleStatusAnswer(
  json: unknown,
): UpdateLessonVisibleStatusResponseAnswerModel {
  return schema.parse(json);
}
