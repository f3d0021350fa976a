import { printRecord } from '../state/printer';

/** The error text of an error state. */
export class CustomErrorMessage {
  constructor(
    readonly title: string,
    readonly description?: string,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof CustomErrorMessage &&
      other.title === this.title &&
      other.description === this.description
    );
  }
  toString(): string {
    return printRecord('CustomErrorMessage', { title: this.title, description: this.description });
  }
}

/** The outcome of a posting call whose screen waits for it. */
export class PostResponseAnswerStatusAndError {
  constructor(
    readonly status: boolean,
    readonly errorMessage?: string,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof PostResponseAnswerStatusAndError &&
      other.status === this.status &&
      other.errorMessage === this.errorMessage
    );
  }
  toString(): string {
    return printRecord('PostResponseAnswerStatusAndError', {
      status: this.status,
      errorMessage: this.errorMessage,
    });
  }
}
