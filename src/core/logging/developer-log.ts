/** The platform's plain developer log, outside AppLogger (e.g. a link that cannot be opened). */
export function developerLog(message: string): void {
  if (import.meta.env.PROD) return;
  console.log(message);
}

/** How the UI toolkit presents an error it caught: on the console, in every build. */
export function presentError(error: unknown): void {
  console.error(error);
}
