import { EXAM_WORDS, LAB_WORDS, LECTURE_WORDS, PRACTICE_WORDS } from '../../shared/lesson-texts';
import { lowerText, normalizedText, trimText } from '../../shared/text';
import type { Teacher } from './teacher';

/** The filter chips, by index: the label and the lesson-type words that pass (none: every teacher). */
export const LESSON_TYPE_FILTERS: readonly {
  readonly label: string;
  readonly words: readonly string[] | null;
}[] = Object.freeze([
  { label: 'Все', words: null },
  { label: 'Лекции', words: LECTURE_WORDS },
  { label: 'Практики', words: PRACTICE_WORDS },
  { label: 'Лабораторные работы', words: LAB_WORDS },
  { label: 'Экзамены', words: EXAM_WORDS },
]);

interface IndexedTeacher {
  readonly teacher: Teacher;
  /** Bit i is set when the teacher passes chip i. */
  readonly chips: number;
  readonly discipl: string;
  readonly name: string;
}

/**
 * A loaded list prepared for filtering: every text the filters compare is trimmed and lower-cased once
 * here, so a keystroke only compares.
 */
export interface TeacherSearchIndex {
  readonly entries: readonly IndexedTeacher[];
}

function chipsOf(t: Teacher): number {
  const words = new Set(t.disciplTypesList.map(normalizedText));
  let mask = 1;
  LESSON_TYPE_FILTERS.forEach((f, i) => {
    if (f.words?.some((w) => words.has(w))) mask |= 1 << i;
  });
  return mask;
}

export function teacherSearchIndex(teachers: readonly Teacher[]): TeacherSearchIndex {
  return Object.freeze({
    entries: teachers.map((teacher) => ({
      teacher,
      chips: chipsOf(teacher),
      discipl: normalizedText(teacher.discipl),
      name: normalizedText(teacher.prepodFIO),
    })),
  });
}

/**
 * The teachers that pass the chip and then the text, in list order. The chip needs a whole lesson-type
 * word of its list (any other index lets every teacher through). The text, trimmed and lower-cased
 * with nothing else folded ("ё" stays apart from "е"), must occur in the discipline or in the name.
 */
export function filterTeachers(index: TeacherSearchIndex, chip: number, text: string): Teacher[] {
  const query = lowerText(trimText(text));
  const chipBit = chip > 0 && chip < LESSON_TYPE_FILTERS.length ? 1 << chip : 1;
  const out: Teacher[] = [];
  for (const e of index.entries) {
    if ((e.chips & chipBit) === 0) continue;
    if (query !== '' && !e.discipl.includes(query) && !e.name.includes(query)) continue;
    out.push(e.teacher);
  }
  return out;
}
