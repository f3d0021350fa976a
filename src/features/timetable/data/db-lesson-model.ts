import { printRecord } from '../../../core/state/printer';
import type { Lesson } from '../domain/lesson';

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

export function dbLessonModelFromLesson(l: Lesson): DbLessonModel {
  return Object.freeze({
    dayNum: l.dayNum,
    dayName: l.dayName,
    dayTime: l.dayTime,
    dayDate: l.dayDate,
    disciplName: l.disciplName,
    disciplType: l.disciplType,
    auditory: l.audNum,
    building: l.buildNum,
    prepodFIO: l.prepodName,
    orgUnit: l.orgUnitName,
    disciplNum: l.disciplNum,
    markedDeleted: l.markedDeleted,
    plug: l.plug,
  });
}

export function printDbLessonModel(r: DbLessonModel): string {
  return printRecord('DbLessonModel', { ...r });
}
