/** Structural equality for plain records, arrays, dates, maps and sets; the one comparison states use. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Settles identical references without walking them, and makes NaN equal to NaN. 0 and -0 differ
  // under `Object.is`, and the next line then returns false for them.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  // `a` is no array at this point, so an array in `b` means different shapes.
  if (Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    // The `has` check tells a missing key from one stored with undefined. Values are compared
    // deeply, but keys are looked up by identity.
    for (const [k, v] of a) if (!b.has(k) || !deepEqual(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set && b instanceof Set) || a.size !== b.size) return false;
    // Members are matched by identity, not by structure: two sets that each hold their own `{ id:
    // 1 }` are unequal.
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  // Keeps instances of different classes apart even when their fields match.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  for (const k of ka) {
    // With equal key counts, checking the keys of `a` is enough. The own-key test is what
    // separates `{ x: undefined }` from `{ y: undefined }`.
    if (!Object.prototype.hasOwnProperty.call(rb, k) || !deepEqual(ra[k], rb[k])) return false;
  }
  return true;
}
