import { printRecord } from '../../../core/state/printer';

/** One discipline's marks: a row of the marks list or of the debts list. Every field but the delay is text. */
export interface Attestation {
  readonly disciplName: string;
  readonly attestation1: string;
  readonly maxAttestation1: string;
  readonly attestation2: string;
  readonly maxAttestation2: string;
  readonly attestation3: string;
  readonly maxAttestation3: string;
  readonly attestation4: string;
  readonly maxAttestation4: string;
  readonly attestation5: string;
  readonly maxAttestation5: string;
  readonly preliminaryGrade: string;
  readonly additionalGrade: string;
  readonly dolg: string;
  readonly finalGrade: string;
  readonly traditionalGrade: string;
  /** The semester of a debt; absent when the back end sent none. */
  readonly semester?: string;
  /** The delay of a debt in years; 2 or more makes it a year-long debt. */
  readonly degreeDelay?: number;
}

/** The fields in their declared order: the order of printing and of the JSON form. */
export const ATTESTATION_FIELDS = [
  'disciplName',
  'attestation1',
  'maxAttestation1',
  'attestation2',
  'maxAttestation2',
  'attestation3',
  'maxAttestation3',
  'attestation4',
  'maxAttestation4',
  'attestation5',
  'maxAttestation5',
  'preliminaryGrade',
  'additionalGrade',
  'dolg',
  'finalGrade',
  'traditionalGrade',
  'semester',
  'degreeDelay',
] as const satisfies readonly (keyof Attestation)[];

/** A frozen record with every field present (an absent one holds `undefined`), so equal records compare equal. */
export function attestation(fields: Attestation): Attestation {
  const record: Record<string, unknown> = {};
  for (const key of ATTESTATION_FIELDS) record[key] = fields[key];
  return Object.freeze(record) as unknown as Attestation;
}

/** "Attestation(disciplName: …, …, degreeDelay: …)"; the JSON form prints the same under its own name. */
export function printAttestation(a: Attestation, typeName = 'Attestation'): string {
  const fields: Record<string, unknown> = {};
  for (const key of ATTESTATION_FIELDS) fields[key] = a[key];
  return printRecord(typeName, fields);
}

/** "[" the records' printed forms separated by ", " "]". */
export function printAttestations(list: readonly Attestation[], typeName = 'Attestation'): string {
  return `[${list.map((a) => printAttestation(a, typeName)).join(', ')}]`;
}

/** A debt whose delay is two years or more. */
export function isYearLongDebt(a: Attestation): boolean {
  return a.degreeDelay !== undefined && a.degreeDelay >= 2;
}

/** Whether a value handed over as a page's extra is a whole record. */
export function isAttestation(value: unknown): value is Attestation {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return ATTESTATION_FIELDS.every((key) => {
    if (key === 'semester') return v[key] === undefined || typeof v[key] === 'string';
    if (key === 'degreeDelay') return v[key] === undefined || typeof v[key] === 'number';
    return typeof v[key] === 'string';
  });
}
