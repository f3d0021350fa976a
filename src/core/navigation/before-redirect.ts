/** Called before the redirect replaces a location (open sheets, notices and dialogs close). */
const beforeRedirect = new Set<() => void>();
export function onBeforeRedirect(fn: () => void): () => void {
  beforeRedirect.add(fn);
  return () => beforeRedirect.delete(fn);
}

/** The router calls this right before it applies a redirect. */
export function runBeforeRedirect(): void {
  for (const fn of [...beforeRedirect]) fn();
}
