/*
 * Checks the answer to a sent feedback and wraps it in a frozen model. A missing key or a text
 * "true" makes `readSendFeedbackAnswer` throw, so neither is ever taken for a `false`.
 */
import { z } from '../../../core/network/schema';
import { printRecord } from '../../../core/state/printer';

/** The answer of POST "/feedback": {"result": boolean}, the key required. */
export class SendFeedbackResponseAnswerModel {
  constructor(readonly result: boolean) {
    Object.freeze(this);
  }
  toString(): string {
    return printRecord('SendFeedbackResponseAnswerModel', { result: this.result });
  }
}

const schema = z.pipe(
  z.object({ result: z.boolean() }),
  z.transform((j) => new SendFeedbackResponseAnswerModel(j.result)),
);

export function readSendFeedbackAnswer(json: unknown): SendFeedbackResponseAnswerModel {
  return schema.parse(json);
}
