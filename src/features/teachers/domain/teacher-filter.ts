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

const chipBitOf = (chip: number) => (chip > 0 && chip < LESSON_TYPE_FILTERS.length ? 1 << chip : 1);
const queryOf = (text: string) => lowerText(trimText(text));

function passing(entries: readonly IndexedTeacher[], chipBit: number, query: string): IndexedTeacher[] {
  const out: IndexedTeacher[] = [];
  for (const e of entries) {
    if ((e.chips & chipBit) === 0) continue;
    if (query !== '' && !e.discipl.includes(query) && !e.name.includes(query)) continue;
    out.push(e);
  }
  return out;
}

/**
 * The teachers that pass the chip and then the text, in list order. The chip needs a whole lesson-type
 * word of its list (any other index lets every teacher through). The text, trimmed and lower-cased
 * with nothing else folded ("ё" stays apart from "е"), must occur in the discipline or in the name.
 */
export function filterTeachers(index: TeacherSearchIndex, chip: number, text: string): Teacher[] {
  return passing(index.entries, chipBitOf(chip), queryOf(text)).map((e) => e.teacher);
}

/** How many texts a `TeacherFilter` remembers the results of before it starts afresh. */
const REMEMBERED_QUERIES = 32;

/**
 * `filterTeachers` over one index, remembering: a text met again under the same chip (a deletion back to
 * what was typed before) gives the same results at once, and a text holding the last one (a letter
 * typed on) is looked for only among the last results.
 */
export class TeacherFilter {
  private chipBit = 0;
  private readonly results = new Map<string, { entries: IndexedTeacher[]; teachers: Teacher[] }>();
  private last: { query: string; entries: readonly IndexedTeacher[] } | null = null;

  constructor(private readonly index: TeacherSearchIndex) {}

  filter(chip: number, text: string): readonly Teacher[] {
    const chipBit = chipBitOf(chip);
    if (chipBit !== this.chipBit) {
      this.chipBit = chipBit;
      this.results.clear();
      this.last = null;
    }
    const query = queryOf(text);
    let found = this.results.get(query);
    if (!found) {
      const from = this.last && query.includes(this.last.query) ? this.last.entries : this.index.entries;
      const entries = passing(from, chipBit, query);
      found = { entries, teachers: entries.map((e) => e.teacher) };
      if (this.results.size >= REMEMBERED_QUERIES) this.results.clear();
      this.results.set(query, found);
    }
    this.last = { query, entries: found.entries };
    return found.teachers;
  }
}
