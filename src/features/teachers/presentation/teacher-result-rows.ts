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
  /** The list last seen, where each of its teachers stands, and the places of the drawn cards, in order. */
  private list: readonly Teacher[] = [];
  private placeOf = new Map<Teacher, number>();
  private drawnPlaces: number[] = [];

  rowsOf(list: readonly Teacher[], shown: readonly Teacher[]): TeacherResultRow[] {
    if (list !== this.list) this.take(list);
    const fadeKeys = this.keys.keysOf(shown);
    const rows: TeacherResultRow[] = [];
    const places: number[] = [];
    const row = (place: number, fadeKey: string | null) => {
      const teacher = list[place]!;
      rows.push({ teacher, id: this.keys.idOf(teacher), fadeKey });
      places.push(place);
    };
    // Both the shown results and the drawn cards come in list order: one pass over the two.
    let d = 0;
    let last = -1;
    shown.forEach((teacher, i) => {
      const place = this.placeOf.get(teacher);
      if (place === undefined || place <= last) throw new Error('shown results out of list order');
      last = place;
      while (d < this.drawnPlaces.length && this.drawnPlaces[d]! < place) row(this.drawnPlaces[d++]!, null);
      if (this.drawnPlaces[d] === place) d++;
      row(place, fadeKeys[i]!);
    });
    while (d < this.drawnPlaces.length) row(this.drawnPlaces[d++]!, null);
    this.drawnPlaces = places;
    for (const r of rows) this.drawn.add(r.id);
    return rows;
  }

  /** A new list (a reload): cards drawn for equal records stay drawn. */
  private take(list: readonly Teacher[]): void {
    this.list = list;
    this.placeOf = new Map(list.map((t, i) => [t, i]));
    this.drawnPlaces = [];
    list.forEach((t, i) => {
      if (this.drawn.has(this.keys.idOf(t))) this.drawnPlaces.push(i);
    });
  }
}
