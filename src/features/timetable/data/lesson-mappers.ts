import { Lesson, MILITARY_PLUG } from '../domain/lesson';
import type { DbLessonModel } from './db-lesson-model';
import type { LessonModel } from './schedule-models';

/** The lesson between its three forms: the back end's answer, the record, the stored row. */

/** A lesson as the back end sends it. */
export function lessonFromModel(m: LessonModel): Lesson {
  return new Lesson({
    prepodNameEnc: m.prepodFIO,
    dayDate: m.dayDate,
    dayName: m.dayName,
    audNum: m.auditory,
    disciplName: m.disciplName,
    buildNum: m.building,
    orgUnitName: m.orgUnit,
    dayTime: m.dayTime,
    dayNum: String(m.dayNum),
    potok: '',
    prepodName: m.prepodFIO,
    disciplNum: m.disciplNum,
    orgUnitId: m.orgUnit,
    prepodLogin: m.prepodFIO,
    disciplType: m.disciplType,
    disciplNameEnc: m.disciplName,
    markedDeleted: m.markedDeleted,
    plug: m.plug,
    isMilitaryPlugged: m.plug === MILITARY_PLUG,
  });
}

/** A stored row: the name and stream the table does not hold come back empty. */
export function lessonFromDbModel(r: DbLessonModel): Lesson {
  return new Lesson({
    prepodNameEnc: '',
    dayDate: r.dayDate,
    dayName: r.dayName,
    audNum: r.auditory,
    disciplName: r.disciplName,
    buildNum: r.building,
    orgUnitName: r.orgUnit,
    dayTime: r.dayTime,
    dayNum: r.dayNum,
    potok: '',
    prepodName: r.prepodFIO,
    disciplNum: r.disciplNum,
    orgUnitId: r.orgUnit,
    prepodLogin: r.prepodFIO,
    disciplType: r.disciplType,
    disciplNameEnc: r.disciplName,
    markedDeleted: r.markedDeleted,
    plug: r.plug,
    isMilitaryPlugged: r.plug === MILITARY_PLUG,
  });
}

/** The row a lesson is stored as. */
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
