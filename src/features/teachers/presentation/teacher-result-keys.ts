import { printTeacher, type Teacher } from '../domain/teacher';

/**
 * Keys of the result cards. A card's key stands for the results from the first one up to and including
 * its own, compared by their printed forms: it changes exactly when one of them changes, so a card
 * whose predecessors stay keeps its state and one whose predecessors changed fades in again. Each
 * teacher is printed once per record, and each prefix is one number built from the previous prefix's
 * number and the teacher's, so a keystroke costs one map look-up per card instead of a text that grows
 * with the list. A card's element stays with its teacher (`idOf`); a new key only fades it in again.
 */
export class TeacherResultKeys {
  private readonly teacherIds = new Map<string, number>();
  private readonly printed = new WeakMap<Teacher, number>();
  private readonly prefixIds = new Map<string, number>();

  keysOf(results: readonly Teacher[]): string[] {
    const keys: string[] = [];
    let prefix = 0;
    for (const t of results) {
      prefix = this.intern(this.prefixIds, `${prefix}:${this.teacherId(t)}`);
      keys.push(`teacher-${prefix}`);
    }
    return keys;
  }

  /** One identity per teacher record, the same for equal records: the card's element key. */
  idOf(t: Teacher): string {
    return `t${this.teacherId(t)}`;
  }

  private teacherId(t: Teacher): number {
    let id = this.printed.get(t);
    if (id === undefined) {
      id = this.intern(this.teacherIds, printTeacher(t));
      this.printed.set(t, id);
    }
    return id;
  }

  private intern(map: Map<string, number>, text: string): number {
    let id = map.get(text);
    if (id === undefined) {
      id = map.size + 1;
      map.set(text, id);
    }
    return id;
  }
}
