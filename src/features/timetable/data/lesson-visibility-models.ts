import { z } from '../../../core/network/schema';
import { printRecord } from '../../../core/state/printer';

/** The answer of hiding and of restoring a lesson. */
export class UpdateLessonVisibleStatusResponseAnswerModel {
  constructor(
    readonly status?: boolean,
    readonly error?: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateLessonVisibleStatusResponseAnswerModel &&
      other.status === this.status &&
      other.error === this.error
    );
  }

  toString(): string {
    return printRecord('UpdateLessonVisibleStatusResponseAnswerModel', {
      status: this.status,
      error: this.error,
    });
  }
}

const schema = z.pipe(
  z.object({ status: z.nullish(z.boolean()), error: z.nullish(z.string()) }),
  z.transform(
    (j) => new UpdateLessonVisibleStatusResponseAnswerModel(j.status ?? undefined, j.error ?? undefined),
  ),
);

/** Reads the answer or throws: a "status" that is not a bool or an "error" that is not a text is unreadable. */
export function readUpdateLessonVisibleStatusAnswer(
  json: unknown,
): UpdateLessonVisibleStatusResponseAnswerModel {
  return schema.parse(json);
}
