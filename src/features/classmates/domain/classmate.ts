import { printRecord } from '../../../core/state/printer';

/** One group mate of the signed-in student. */
export interface Classmate {
  /** Surname, first name and patronymic, separated by spaces. */
  readonly studFIO: string;
  /** The head of the group. */
  readonly isStarosta: boolean;
  readonly email: string;
  /** As the back end writes it. */
  readonly phone: string;
  readonly photoUrl: string | null;
  /** Names the classmate in the contacts call. */
  readonly studentID: string;
}

export function classmate(fields: Classmate): Classmate {
  return Object.freeze({
    studFIO: fields.studFIO,
    isStarosta: fields.isStarosta,
    email: fields.email,
    phone: fields.phone,
    photoUrl: fields.photoUrl,
    studentID: fields.studentID,
  });
}

function printFields(typeName: string, c: Classmate): string {
  return printRecord(typeName, {
    studFIO: c.studFIO,
    isStarosta: c.isStarosta,
    email: c.email,
    phone: c.phone,
    photoUrl: c.photoUrl,
    studentID: c.studentID,
  });
}

export const printClassmate = (c: Classmate): string => printFields('Classmate', c);

/**
 * The avatar's placeholder when there is no photo: the first character of each of the first two pieces
 * of the name split at single spaces, case kept. Fewer than two pieces, or an empty one among the
 * first two (a leading space, two spaces in a row), give none.
 */
export function classmateInitials(studFIO: string): string | null {
  const [first, second] = studFIO.split(' ');
  if (!first || !second) return null;
  return [...first][0]! + [...second][0]!;
}

/** Whether a value handed to a page is a classmate record. */
export function isClassmate(v: unknown): v is Classmate {
  if (typeof v !== 'object' || v === null) return false;
  const c = v as Record<string, unknown>;
  return (
    typeof c.studFIO === 'string' &&
    typeof c.isStarosta === 'boolean' &&
    typeof c.email === 'string' &&
    typeof c.phone === 'string' &&
    (c.photoUrl === null || typeof c.photoUrl === 'string') &&
    typeof c.studentID === 'string'
  );
}
