/** Objects handed to a page with its location, read once when the page mounts. */
const extras = new Map<string, unknown>();

function key(location: string): string {
  return location.split(/[?#]/)[0] ?? location;
}

/** Records the extra handed to a location; `undefined` records "no extra" (an older one is dropped). */
export function putExtra(location: string, extra: unknown): void {
  if (extra === undefined) extras.delete(key(location));
  else extras.set(key(location), extra);
}

/** The extra handed to this location, if any; it stays until another is put for the same location. */
export function readExtra<T>(location: string, guard: (value: unknown) => value is T): T | undefined {
  const v = extras.get(key(location));
  return guard(v) ? v : undefined;
}

/** Forgets every extra (log-out: the next student must not see the previous one's objects). */
export function clearExtras(): void {
  extras.clear();
}
