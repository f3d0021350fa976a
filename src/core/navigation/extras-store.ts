import { pathOf } from './route-table';

/** Objects handed to a page with its location, read once when the page mounts. */
const extras = new Map<string, unknown>();

/** Records the extra handed to a location; `undefined` records "no extra" (an older one is dropped). */
export function putExtra(location: string, extra: unknown): void {
  if (extra === undefined) extras.delete(pathOf(location));
  else extras.set(pathOf(location), extra);
}

/** The extra handed to this location, if any; it stays until another is put for the same location. */
export function readExtra<T>(location: string, guard: (value: unknown) => value is T): T | undefined {
  const v = extras.get(pathOf(location));
  return guard(v) ? v : undefined;
}

/** Forgets every extra (log-out: the next student must not see the previous one's objects). */
export function clearExtras(): void {
  extras.clear();
}
