import { z } from '../../../core/network/schema';
import { classmate, type Classmate } from '../domain/classmate';

/** One classmate as GET "/classmates/" gives it; the record has the fields of `Classmate`. */
export type ClassmateModel = Classmate;

export interface ClassmatesListModel {
  readonly classmates: readonly ClassmateModel[];
}
export interface ClassmatesListContainerModel {
  readonly classmates: ClassmatesListModel;
}
export interface ClassmatesListResponseAnswerModel {
  readonly result: ClassmatesListContainerModel;
}

/** "starosta" marks the head of the group exactly when it is the text "1" (" 1", "true", "0" do not). */
export const starostaFromText = (text: string): boolean => text === '1';

const classmateModelSchema = z.pipe(
  z.object({
    studfio: z.string(),
    starosta: z.string(),
    email: z.string(),
    phone: z.string(),
    photo_url: z.optional(z.nullable(z.string())),
    studentID: z.string(),
  }),
  z.transform((j): ClassmateModel =>
    classmate({
      studFIO: j.studfio,
      isStarosta: starostaFromText(j.starosta),
      email: j.email,
      phone: j.phone,
      photoUrl: j.photo_url ?? null,
      studentID: j.studentID,
    }),
  ),
);

/** {"result": {"classmates": [classmate, ...]}}: the container is read from "result" itself. */
const classmatesAnswerSchema = z.pipe(
  z.object({ result: z.object({ classmates: z.array(classmateModelSchema) }) }),
  z.transform((j): ClassmatesListResponseAnswerModel =>
    Object.freeze({
      result: Object.freeze({
        classmates: Object.freeze({ classmates: Object.freeze(j.result.classmates) }),
      }),
    }),
  ),
);

/** Reads the whole answer or throws: a missing key or a null in a required text fails it all. */
export function readClassmatesAnswer(json: unknown): ClassmatesListResponseAnswerModel {
  return classmatesAnswerSchema.parse(json);
}
