import { token } from '../di/container';
import { StateHolder } from '../state/state-holder';

/** How long the end of the splash waits at most for what the start-up is getting ready. */
export const SPLASH_READINESS_LIMIT_MS = 5000;

/** False until the splash animation has ended; never set back during a run. */
export class SplashCubit extends StateHolder<boolean> {
  private readonly readiness: Promise<unknown>[] = [];

  constructor() {
    super(false);
  }

  /** Something the page after the splash needs (its screen's chunk): the splash ends once it is there. */
  holdFor(ready: Promise<unknown>): void {
    this.readiness.push(ready.catch(() => undefined));
  }

  /** Settles when everything held for has settled (failures too), or after the limit. */
  whenReady(limitMs = SPLASH_READINESS_LIMIT_MS): Promise<void> {
    if (this.readiness.length === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, limitMs);
      void Promise.all(this.readiness).then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  markShown(): void {
    this.emit(true);
  }
}

export const SplashCubitToken = token<SplashCubit>('SplashCubit');
