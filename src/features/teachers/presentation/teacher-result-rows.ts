import type { Teacher } from '../domain/teacher';
import { TeacherResultKeys } from './teacher-result-keys';

/** One card of the results as drawn: shown with its fade-in key, or kept hidden (`fadeKey` null). */
export interface TeacherResultRow {
  readonly teacher: Teacher;
  /** The card element's key: one per teacher record, the same for equal records. */
  readonly id: string;
  readonly fadeKey: string | null;
}

/**
 * The cards of the results. Once drawn, a teacher's card stays drawn while the screen lives, hidden while
 * the filters leave the teacher out, so a key that brings teachers back shows their cards again instead
 * of building them anew. The rows follow the list: the shown results (taken from the list in its order)
 * with their fade-in keys, and the hidden cards where their teachers stand between them.
 */
export class TeacherResultRows {
  private readonly keys = new TeacherResultKeys();
  private readonly drawn = new Set<string>();
  /** The list last seen, its cards' keys and whether each was drawn: looked up once per list. */
  private list: readonly Teacher[] = [];
  private ids: readonly string[] = [];
  private drawnAt: boolean[] = [];

  rowsOf(list: readonly Teacher[], shown: readonly Teacher[]): TeacherResultRow[] {
    if (list !== this.list) {
      this.list = list;
      this.ids = list.map((t) => this.keys.idOf(t));
      this.drawnAt = this.ids.map((id) => this.drawn.has(id));
    }
    const fadeKeys = this.keys.keysOf(shown);
    const rows: TeacherResultRow[] = [];
    let next = 0;
    for (let i = 0; i < list.length; i++) {
      const teacher = list[i]!;
      if (next < shown.length && shown[next] === teacher) {
        rows.push({ teacher, id: this.ids[i]!, fadeKey: fadeKeys[next]! });
        if (!this.drawnAt[i]) {
          this.drawnAt[i] = true;
          this.drawn.add(this.ids[i]!);
        }
        next++;
      } else if (this.drawnAt[i]) {
        rows.push({ teacher, id: this.ids[i]!, fadeKey: null });
      }
    }
    if (next < shown.length) throw new Error('shown results out of list order');
    return rows;
  }
}
