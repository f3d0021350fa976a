/**
 * A statement's argument sets laid out flat, for the way to the database worker: every text value's UTF-8
 * bytes one after another in one array, and the rest in typed arrays, which the worker receives whole (the
 * arrays are handed over, not copied) instead of one value at a time. Booleans travel as 0 and 1, as the
 * engine stores them.
 */
export interface PackedArguments {
  /** Every text value in UTF-8, one after another. */
  readonly text: Uint8Array;
  /** For each value: `TEXT` (its length in UTF-16 code units in `values`), `NUMBER` or `NULL`. */
  readonly kinds: Uint8Array;
  readonly values: Float64Array;
  /** How many values each set has, in order. */
  readonly sizes: Uint32Array;
}

export const TEXT = 0;
export const NUMBER = 1;
export const NULL = 2;

const encoder = new TextEncoder();

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The value as it is put next to the others: a lone surrogate at either end, which would make a pair
 * with its neighbour's, is U+FFFD, as it is in the value's own UTF-8.
 */
function alone(v: string): string {
  if (v.length === 0) return v;
  if (isHighSurrogate(v.charCodeAt(v.length - 1))) v = `${v.slice(0, -1)}\ufffd`;
  if (isLowSurrogate(v.charCodeAt(0))) v = `\ufffd${v.slice(1)}`;
  return v;
}

/** The sets packed, or null when a value is of another type (a byte array, a big integer) or there is none. */
export function packArguments(sets: readonly (readonly unknown[])[]): PackedArguments | null {
  let count = 0;
  for (const set of sets) count += set.length;
  if (count === 0) return null;
  const kinds = new Uint8Array(count);
  const values = new Float64Array(count);
  const sizes = new Uint32Array(sets.length);
  // Added one after another and encoded at once: tens of thousands of values one by one cost more.
  let text = '';
  let k = 0;
  for (let s = 0; s < sets.length; s++) {
    const set = sets[s]!;
    sizes[s] = set.length;
    for (const v of set) {
      if (typeof v === 'string') {
        kinds[k] = TEXT;
        values[k] = v.length;
        text += alone(v);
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
  return { text: encoder.encode(text), kinds, values, sizes };
}

/** What `postMessage` hands over instead of copying. */
export const transferablesOf = (p: PackedArguments): ArrayBuffer[] => [
  p.text.buffer as ArrayBuffer,
  p.kinds.buffer as ArrayBuffer,
  p.values.buffer as ArrayBuffer,
  p.sizes.buffer as ArrayBuffer,
];
