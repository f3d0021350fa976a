import { printRecord } from '../../../core/state/printer';

/** The outcome of hiding or restoring a lesson, handed to the screen that waits for it. */
export class RestoreOrDeleteLessonPostAnswer {
  constructor(
    readonly status: boolean,
    readonly errorMessage?: string,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: {
    status?: boolean;
    errorMessage?: string | undefined;
  }): RestoreOrDeleteLessonPostAnswer {
    return new RestoreOrDeleteLessonPostAnswer(
      changes.status ?? this.status,
      'errorMessage' in changes ? changes.errorMessage : this.errorMessage,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RestoreOrDeleteLessonPostAnswer &&
      other.status === this.status &&
      other.errorMessage === this.errorMessage
    );
  }

  toString(): string {
    return printRecord('RestoreOrDeleteLessonPostAnswer', {
      status: this.status,
      errorMessage: this.errorMessage,
    });
  }
}
