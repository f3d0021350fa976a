import { printRecord } from '../../../core/state/printer';
import { trimText } from '../../shared/text';

/** One exam as the back end lists it; every field is text (an absent one is empty). */
export interface Exam {
  readonly examDate: string;
  readonly examTime: string;
  readonly disciplName: string;
  readonly auditory: string;
  readonly building: string;
  readonly prepodFIO: string;
  /** Not shown anywhere. */
  readonly orgUnit: string;
}

export function exam(f: Exam): Exam {
  return Object.freeze({
    examDate: f.examDate,
    examTime: f.examTime,
    disciplName: f.disciplName,
    auditory: f.auditory,
    building: f.building,
    prepodFIO: f.prepodFIO,
    orgUnit: f.orgUnit,
  });
}

export const printExam = (e: Exam, typeName = 'Exam'): string => printRecord(typeName, { ...exam(e) });

export const printExams = (list: readonly Exam[], typeName = 'Exam'): string =>
  `[${list.map((e) => printExam(e, typeName)).join(', ')}]`;

/** Optional sign, digits with an optional fraction (or a fraction alone), optional exponent. */
const FLOATING_POINT = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** Whether the text, trimmed, is one complete decimal number ("Infinity", "0x1F", "12abc" and "" are not). */
export function readsAsNumber(text: string): boolean {
  return FLOATING_POINT.test(trimText(text));
}

/** "305 аудитория — 2 здание"; a room or building named by words gets no suffix. Texts keep their blanks. */
export function examPlaceText(auditory: string, building: string): string {
  const room = readsAsNumber(auditory) ? `${auditory} аудитория` : auditory;
  const house = readsAsNumber(building) ? `${building} здание` : building;
  return `${room} — ${house}`;
}
