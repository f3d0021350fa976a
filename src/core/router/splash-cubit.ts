import { token } from '../di/container';
import { StateHolder } from '../state/state-holder';

/** False until the splash animation has ended; never set back during a run. */
export class SplashCubit extends StateHolder<boolean> {
  constructor() {
    super(false);
  }

  markShown(): void {
    this.emit(true);
  }
}

export const SplashCubitToken = token<SplashCubit>('SplashCubit');

/** Elastic-out with the given period: overshoots, then settles at 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

export const SPLASH_DURATION_MS = 2300;

/** The logo's turn in radians at a moment of the splash: degrees times 3.14 / 180, as drawn. */
export function splashRotation(elapsedMs: number): number {
  const rotate = 360 * elasticOut(Math.min(1, Math.max(0, elapsedMs / SPLASH_DURATION_MS)));
  return (rotate * 3.14) / 180;
}
