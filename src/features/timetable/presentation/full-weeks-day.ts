/** The weekday a full-week day screen opens on. */

export const isDayExtra = (v: unknown): v is { dayIndex: number } =>
  typeof v === 'object' && v !== null && Number.isInteger((v as { dayIndex?: unknown }).dayIndex);

/**
 * The weekday to open on: the extra's index; without one (a reload, a typed address) the path's last
 * segment; either clamped to Monday..Saturday; null when neither gives a number.
 */
export function dayIndexFor(location: string, extra: { dayIndex: number } | undefined): number | null {
  const segment = location.split(/[?#]/)[0]!.split('/').pop() ?? '';
  const raw = extra?.dayIndex ?? (/^-?\d+$/.test(segment) ? Number(segment) : null);
  return raw === null ? null : Math.min(5, Math.max(0, raw));
}
