import { printRecord } from '../../../core/state/printer';

/** One teacher and one discipline, with the lesson types of every answer row they came from. */
export interface Teacher {
  readonly prepodFIO: string;
  readonly discipl: string;
  readonly prepodEmail: string;
  /** In answer order, not de-duplicated. */
  readonly disciplTypesList: readonly string[];
  readonly teacherPhoto: string | null;
}

/** The teachers in the order in which each teacher and discipline first occurs in the answer. */
export interface TeachersList {
  readonly teachers: readonly Teacher[];
}

/** One answer row as the merge reads it: a teacher, a discipline and one lesson type. */
export interface TeacherRow {
  readonly prepodFIO: string;
  readonly discipl: string;
  readonly disciplType: string;
  readonly prepodEmail: string;
  readonly teacherPhoto: string | null;
}

export function teacher(fields: Teacher): Teacher {
  return Object.freeze({
    prepodFIO: fields.prepodFIO,
    discipl: fields.discipl,
    prepodEmail: fields.prepodEmail,
    disciplTypesList: Object.freeze([...fields.disciplTypesList]),
    teacherPhoto: fields.teacherPhoto,
  });
}

export const printTeacher = (t: Teacher): string =>
  printRecord('Teacher', {
    prepodFIO: t.prepodFIO,
    discipl: t.discipl,
    prepodEmail: t.prepodEmail,
    disciplTypesList: t.disciplTypesList,
    teacherPhoto: t.teacherPhoto,
  });

export const printTeachersList = (l: TeachersList): string =>
  `TeachersList(teachers: [${l.teachers.map(printTeacher).join(', ')}])`;

export function teachersList(teachers: readonly Teacher[]): TeachersList {
  return Object.freeze({ teachers: Object.freeze([...teachers]) });
}

/**
 * Merges the answer rows into one record per teacher and discipline. Rows belong together when name,
 * e-mail, photo and discipline are equal as exact texts (two absent photos are equal); the merged
 * record keeps the place of its first row and lists every row's type in answer order.
 */
export function teachersListFromRows(rows: readonly TeacherRow[]): TeachersList {
  const merged = new Map<string, { first: TeacherRow; types: string[] }>();
  for (const row of rows) {
    const key = JSON.stringify([row.prepodFIO, row.prepodEmail, row.teacherPhoto, row.discipl]);
    const found = merged.get(key);
    if (found) found.types.push(row.disciplType);
    else merged.set(key, { first: row, types: [row.disciplType] });
  }
  return teachersList(
    [...merged.values()].map(({ first, types }) =>
      teacher({
        prepodFIO: first.prepodFIO,
        discipl: first.discipl,
        prepodEmail: first.prepodEmail,
        disciplTypesList: types,
        teacherPhoto: first.teacherPhoto,
      }),
    ),
  );
}
