import { z } from '../../../core/network/schema';
import { printRecord } from '../../../core/state/printer';
import { attestation, type Attestation } from '../domain/attestation';

/** One record as the back end sends it: the same fields as `Attestation`, read from its JSON keys. */
export type AttestationModel = Attestation;

export interface DebtsResponseAnswerModel {
  readonly result: { readonly debts: readonly AttestationModel[] };
}

export interface AttestationsResponseAnswerModel {
  readonly result: { readonly attestations: readonly AttestationModel[] };
}

export interface SemesterModel {
  readonly semesterNumber: string;
}

/** The semesters answer carries one more level: result.semesters.semesters is the list. */
export interface SemestersResponseAnswerModel {
  readonly result: { readonly semesters: { readonly semesters: readonly SemesterModel[] } };
}

/** A JSON number made an integer by dropping its fraction (2.9 gives 2, -1.5 gives -1). */
const truncated = z.pipe(
  z.number(),
  z.transform((n: number) => Math.trunc(n)),
);

/**
 * The sixteen texts are required strings (missing, null or a number fail the whole answer); "Semester" and
 * "DegreeDelay" may be null or absent, which both mean none. Other keys are ignored.
 */
export const attestationModelSchema = z.pipe(
  z.object({
    DisciplineName: z.string(),
    Att1: z.string(),
    MaxAtt1: z.string(),
    Att2: z.string(),
    MaxAtt2: z.string(),
    Att3: z.string(),
    MaxAtt3: z.string(),
    Stage1: z.string(),
    MaxSt1: z.string(),
    Stage2: z.string(),
    MaxSt2: z.string(),
    PredBall: z.string(),
    AddBall: z.string(),
    Dolg: z.string(),
    FinBall: z.string(),
    Oval: z.string(),
    Semester: z.nullish(z.string()),
    DegreeDelay: z.nullish(truncated),
  }),
  z.transform((j): AttestationModel =>
    attestation({
      disciplName: j.DisciplineName,
      attestation1: j.Att1,
      maxAttestation1: j.MaxAtt1,
      attestation2: j.Att2,
      maxAttestation2: j.MaxAtt2,
      attestation3: j.Att3,
      maxAttestation3: j.MaxAtt3,
      attestation4: j.Stage1,
      maxAttestation4: j.MaxSt1,
      attestation5: j.Stage2,
      maxAttestation5: j.MaxSt2,
      preliminaryGrade: j.PredBall,
      additionalGrade: j.AddBall,
      dolg: j.Dolg,
      finalGrade: j.FinBall,
      traditionalGrade: j.Oval,
      semester: j.Semester ?? undefined,
      degreeDelay: j.DegreeDelay ?? undefined,
    }),
  ),
);

const records = z.pipe(
  z.array(attestationModelSchema),
  z.transform((list: AttestationModel[]) => Object.freeze(list)),
);

const debtsSchema = z.object({ result: z.object({ debts: records }) });
const attestationsSchema = z.object({ result: z.object({ attestations: records }) });
const semestersSchema = z.object({
  result: z.object({
    semesters: z.pipe(
      z.array(z.object({ Semestr: z.string() })),
      z.transform((list) => Object.freeze(list.map((s) => Object.freeze({ semesterNumber: s.Semestr })))),
    ),
  }),
});

const frozenAnswer = <R extends object>(j: { result: R }): { readonly result: R } =>
  Object.freeze({ result: Object.freeze(j.result) });

/** Reads the whole answer or throws; no half-read list is ever returned. */
export function readDebtsAnswer(json: unknown): DebtsResponseAnswerModel {
  return frozenAnswer(debtsSchema.parse(json));
}

export function readAttestationsAnswer(json: unknown): AttestationsResponseAnswerModel {
  return frozenAnswer(attestationsSchema.parse(json));
}

/** {"result": {"semesters": [{"Semestr": "1"}, …]}}: the "result" object is the list model itself. */
export function readSemestersAnswer(json: unknown): SemestersResponseAnswerModel {
  const j = semestersSchema.parse(json);
  const list = Object.freeze({ semesters: j.result.semesters });
  return Object.freeze({ result: Object.freeze({ semesters: list }) });
}

export const toEntity = (model: AttestationModel): Attestation => attestation(model);

export const printSemestersAnswer = (m: SemestersResponseAnswerModel): string => {
  const semesters = m.result.semesters.semesters.map((s) => printRecord('SemesterModel', { ...s }));
  return printRecord('SemestersResponseAnswerModel', {
    result: printRecord('SemestersListContainerModel', {
      semesters: printRecord('SemestersListModel', { semesters: `[${semesters.join(', ')}]` }),
    }),
  });
};
