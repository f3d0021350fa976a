/**
 * A statement's argument sets laid out flat, for the way to the database worker: every text value in one
 * string and the rest in typed arrays, which the worker receives whole (the arrays are handed over, not
 * copied) instead of one value at a time. Booleans travel as 0 and 1, as the engine stores them.
 */
export interface PackedArguments {
  /** Every text value, one after another. */
  readonly text: string;
  /** For each value: `TEXT` (its length in `values`), `NUMBER` or `NULL`. */
  readonly kinds: Uint8Array;
  readonly values: Float64Array;
  /** How many values each set has, in order. */
  readonly sizes: Uint32Array;
}

export const TEXT = 0;
export const NUMBER = 1;
export const NULL = 2;

/** The sets packed, or null when a value is of another type (a byte array, a big integer) or there is none. */
export function packArguments(sets: readonly (readonly unknown[])[]): PackedArguments | null {
  let count = 0;
  for (const set of sets) count += set.length;
  if (count === 0) return null;
  const kinds = new Uint8Array(count);
  const values = new Float64Array(count);
  const sizes = new Uint32Array(sets.length);
  const texts: string[] = [];
  let k = 0;
  for (let s = 0; s < sets.length; s++) {
    const set = sets[s]!;
    sizes[s] = set.length;
    for (const v of set) {
      if (typeof v === 'string') {
        kinds[k] = TEXT;
        values[k] = v.length;
        texts.push(v);
      } else if (typeof v === 'number') {
        kinds[k] = NUMBER;
        values[k] = v;
      } else if (typeof v === 'boolean') {
        kinds[k] = NUMBER;
        values[k] = v ? 1 : 0;
      } else if (v == null) kinds[k] = NULL;
      else return null;
      k++;
    }
  }
  return { text: texts.join(''), kinds, values, sizes };
}

/** What `postMessage` hands over instead of copying. */
export const transferablesOf = (p: PackedArguments): ArrayBuffer[] => [
  p.kinds.buffer as ArrayBuffer,
  p.values.buffer as ArrayBuffer,
  p.sizes.buffer as ArrayBuffer,
];
