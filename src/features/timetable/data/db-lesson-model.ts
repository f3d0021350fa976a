import { printRecord } from '../../../core/state/printer';

/** One stored row of "db_lesson_models". */
export interface DbLessonModel {
  readonly dayNum: string;
  readonly dayName: string;
  readonly dayTime: string;
  readonly dayDate: string;
  readonly disciplName: string;
  readonly disciplType: string;
  readonly auditory: string;
  readonly building: string;
  readonly prepodFIO: string;
  readonly orgUnit: string;
  readonly disciplNum: string;
  readonly markedDeleted: boolean;
  readonly plug: string;
}

export function printDbLessonModel(r: DbLessonModel): string {
  return printRecord('DbLessonModel', { ...r });
}
