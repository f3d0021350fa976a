import { z } from '../../../core/network/schema';
import { printRecord } from '../../../core/state/printer';
import { exam, printExams, type Exam } from '../domain/exam';

/** One exam as the back end sends it: the same fields as `Exam`. */
export type ExamModel = Exam;

export interface ExamsResponseAnswerModel {
  readonly result: { readonly exams: readonly ExamModel[] };
}

/** A string, null or absent; null and absent give "". Any other JSON type fails the whole answer. */
const text = z.pipe(
  z.nullish(z.string()),
  z.transform((s: string | null | undefined) => s ?? ''),
);

const examModelSchema = z.pipe(
  z.object({
    examdate: text,
    examtime: text,
    disciplname: text,
    auditory: text,
    building: text,
    prepodfio: text,
    orgunit: text,
  }),
  z.transform((j): ExamModel =>
    exam({
      examDate: j.examdate,
      examTime: j.examtime,
      disciplName: j.disciplname,
      auditory: j.auditory,
      building: j.building,
      prepodFIO: j.prepodfio,
      orgUnit: j.orgunit,
    }),
  ),
);

const answerSchema = z.object({
  result: z.object({
    exams: z.pipe(
      z.array(examModelSchema),
      z.transform((list: ExamModel[]) => Object.freeze(list)),
    ),
  }),
});

/** Reads the whole answer or throws. */
export function readExamsAnswer(json: unknown): ExamsResponseAnswerModel {
  const j = answerSchema.parse(json);
  return Object.freeze({ result: Object.freeze(j.result) });
}

export const toEntity = (model: ExamModel): Exam => exam(model);

export const printExamsAnswer = (m: ExamsResponseAnswerModel): string =>
  printRecord('ExamsResponseAnswerModel', {
    result: printRecord('ExamsListContainerModel', { exams: printExams(m.result.exams, 'ExamModel') }),
  });
