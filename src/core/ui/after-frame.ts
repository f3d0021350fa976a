/** Runs after the current frame is drawn (a notice raised as a dialog closes, say); a timer where there are no frames. */
export function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}
