/** The splash's one timeline: the page drawn by index.html and the splash screen both follow it. */
export const SPLASH_DURATION_MS = 2300;

/** Elastic-out with the given period: overshoots, then settles at 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

/** The logo's turn in radians at a moment of the splash: degrees times 3.14 / 180, as drawn. */
export function splashRotation(elapsedMs: number): number {
  const rotate = 360 * elasticOut(Math.min(1, Math.max(0, elapsedMs / SPLASH_DURATION_MS)));
  return (rotate * 3.14) / 180;
}

const FRAMES = 120;

/** The turn as keyframe steps the compositor plays: offset from 0 to 1, and the CSS transform there. */
export function splashTurnSteps(): { offset: number; transform: string }[] {
  return Array.from({ length: FRAMES + 1 }, (_, i) => ({
    offset: i / FRAMES,
    transform: `rotate(${splashRotation((i / FRAMES) * SPLASH_DURATION_MS).toFixed(4)}rad)`,
  }));
}
