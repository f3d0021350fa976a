import { printRecord } from '../state/printer';

/** The error text of an error state. */
export interface CustomErrorMessage {
  readonly title: string;
  readonly description?: string;
}

export function customErrorMessage(title: string, description?: string): CustomErrorMessage {
  // An absent description leaves the key out altogether: ('Oops') gives { title: 'Oops' }, while
  // ('Oops', '') keeps the empty description. The freeze makes a later write fail instead of
  // changing a shared message.
  return Object.freeze(description === undefined ? { title } : { title, description });
}

export const printCustomErrorMessage = (m: CustomErrorMessage): string =>
  printRecord('CustomErrorMessage', { title: m.title, description: m.description });

/** The outcome of a posting call whose screen waits for it. */
export interface PostResponseAnswerStatusAndError {
  readonly status: boolean;
  readonly errorMessage?: string;
}

export function postResponseAnswerStatusAndError(
  status: boolean,
  errorMessage?: string,
): PostResponseAnswerStatusAndError {
  return Object.freeze(errorMessage === undefined ? { status } : { status, errorMessage });
}
