import { printRecord } from '../../../core/state/printer';

/** What the back end knows about the signed-in student: eighteen texts, shown as received. */
export interface InfoAboutStudent {
  readonly codeDec: string;
  readonly surname: string;
  readonly name: string;
  readonly patrName: string;
  readonly email: string;
  readonly phone: string;
  readonly zachNumber: string;
  readonly qualifName: string;
  readonly profName: string;
  readonly orgUnit: string;
  readonly kafedra: string;
  readonly eduLevel: string;
  readonly specName: string;
  readonly programForm: string;
  readonly competitionType: string;
  readonly eduCycle: string;
  readonly groupNum: string;
  readonly starosta: string;
}

/** The fields in their declared order, which the printed form and the JSON form both follow. */
export const INFO_ABOUT_STUDENT_FIELDS = [
  'codeDec',
  'surname',
  'name',
  'patrName',
  'email',
  'phone',
  'zachNumber',
  'qualifName',
  'profName',
  'orgUnit',
  'kafedra',
  'eduLevel',
  'specName',
  'programForm',
  'competitionType',
  'eduCycle',
  'groupNum',
  'starosta',
] as const satisfies readonly (keyof InfoAboutStudent)[];

/** A frozen copy with exactly the eighteen fields, in order. */
export function infoAboutStudent(fields: InfoAboutStudent): InfoAboutStudent {
  const record = {} as Record<keyof InfoAboutStudent, string>;
  for (const key of INFO_ABOUT_STUDENT_FIELDS) record[key] = fields[key];
  return Object.freeze(record);
}

export function printFields(typeName: string, fields: InfoAboutStudent): string {
  return printRecord(typeName, Object.fromEntries(INFO_ABOUT_STUDENT_FIELDS.map((k) => [k, fields[k]])));
}

export const printInfoAboutStudent = (s: InfoAboutStudent): string => printFields('InfoAboutStudent', s);
