/** How long a finger must rest before the press counts as long. */
export const LONG_PRESS_MS = 500;
/** A move farther than this from where the press began cancels it (it is a scroll or a drag). */
export const LONG_PRESS_SLOP_PX = 10;

export interface LongPressTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: LongPressTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The press-and-hold gesture of one element. `down` arms it; resting for `LONG_PRESS_MS` fires
 * `onLongPress`; lifting, a move past the slop or a scroll disarms it first. After it has fired, the
 * click that the lifting produces is swallowed (`click` says so), so a long press never also taps.
 */
export class LongPressGesture {
  private timer: unknown;
  private origin: { x: number; y: number } | null = null;
  private fired = false;

  constructor(
    private readonly onLongPress: () => void,
    private readonly timers: LongPressTimers = browserTimers,
    private readonly delayMs = LONG_PRESS_MS,
  ) {}

  down(x: number, y: number): void {
    this.cancel();
    this.fired = false;
    this.origin = { x, y };
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      this.origin = null;
      this.fired = true;
      this.onLongPress();
    }, this.delayMs);
  }

  move(x: number, y: number): void {
    if (!this.origin) return;
    if (Math.hypot(x - this.origin.x, y - this.origin.y) > LONG_PRESS_SLOP_PX) this.cancel();
  }

  /** The finger lifted, the pointer left or was taken over, or the content scrolled. */
  cancel(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    this.origin = null;
  }

  /** Whether the click now arriving is an ordinary tap; false (and forgotten) right after a long press. */
  click(): boolean {
    if (!this.fired) return true;
    this.fired = false;
    return false;
  }

  get armed(): boolean {
    return this.origin !== null;
  }
}
