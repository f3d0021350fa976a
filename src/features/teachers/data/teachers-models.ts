import { z } from '../../../core/network/schema';
import type { TeacherRow } from '../domain/teacher';

/** One row of GET "/schedule/teachers": a teacher, a discipline and one lesson type. */
export type TeacherModel = TeacherRow;

export interface TeachersListModel {
  readonly teachers: readonly TeacherModel[];
}
export interface TeachersListContainerModel {
  readonly teachers: TeachersListModel;
}
export interface TeachersResponseAnswerModel {
  readonly result: TeachersListContainerModel;
}

/**
 * The answer spells its keys differently from TeacherModel, so each one is mapped by hand. Only
 * the photo may be missing or null, and both end as null, so a row without "teacher_photo" and a
 * row with null there count as the same teacher when rows are merged later.
 */
const teacherModelSchema = z.pipe(
  z.object({
    prepodfio: z.string(),
    discipl: z.string(),
    discipltype: z.string(),
    prepodemail: z.string(),
    teacher_photo: z.optional(z.nullable(z.string())),
  }),
  z.transform((j): TeacherModel =>
    Object.freeze({
      prepodFIO: j.prepodfio,
      discipl: j.discipl,
      disciplType: j.discipltype,
      prepodEmail: j.prepodemail,
      teacherPhoto: j.teacher_photo ?? null,
    }),
  ),
);

/** {"result": {"teachers": [row, ...]}}: the container is read from "result" itself. */
const teachersResponseSchema = z.pipe(
  z.object({ result: z.object({ teachers: z.array(teacherModelSchema) }) }),
  z.transform((j): TeachersResponseAnswerModel =>
    Object.freeze({
      result: Object.freeze({
        teachers: Object.freeze({ teachers: Object.freeze(j.result.teachers) }),
      }),
    }),
  ),
);

/** Reads the whole answer or throws: a missing key, a wrong type or a null in a required text. */
export function readTeachersAnswer(json: unknown): TeachersResponseAnswerModel {
  // One bad row fails the whole answer; rows are not skipped one by one.
  return teachersResponseSchema.parse(json);
}
