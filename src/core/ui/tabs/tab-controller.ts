/** The ease curve of page turns: cubic Bézier (0.25, 0.1), (0.25, 1.0). */
export const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
export const TAB_ANIMATION_MS = 300;

type Listener = () => void;

function easeValue(t: number): number {
  // cubic-bezier(0.25, 0.1, 0.25, 1) solved for x by bisection; close enough for driving an indicator
  let lo = 0;
  let hi = 1;
  const bez = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(0.1, 1, (lo + hi) / 2);
}

const nextFrame = (fn: (now: number) => void): number =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(fn)
    : (setTimeout(() => fn(Date.now()), 16) as unknown as number);

/**
 * The selected tab shared by a tab bar and its pages: current and previous index, whether an
 * animated change is under way, the offset of a swipe (-1..1) and the animation value (index + offset,
 * or the animated position while the index is changing).
 */
export class TabController {
  private idx: number;
  private prev: number;
  private changing = false;
  private off = 0;
  private value: number;
  private run = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.idx = Math.max(0, Math.min(length - 1, initialIndex));
    this.prev = this.idx;
    this.value = this.idx;
  }

  get index(): number {
    return this.idx;
  }
  get previousIndex(): number {
    return this.prev;
  }
  get indexIsChanging(): boolean {
    return this.changing;
  }
  get offset(): number {
    return this.off;
  }
  get animationValue(): number {
    return this.value;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to `index` with the animation (a tap on a tab). */
  animateTo(index: number, durationMs = TAB_ANIMATION_MS): void {
    if (index === this.idx || index < 0 || index >= this.length) return;
    const from = this.value;
    this.prev = this.idx;
    this.idx = index;
    this.off = 0;
    this.changing = true;
    const run = ++this.run;
    let start: number | undefined;
    const step = (now: number) => {
      if (run !== this.run) return;
      start ??= now;
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      this.value = from + (index - from) * easeValue(t);
      if (t >= 1) {
        this.value = index;
        this.changing = false;
      }
      this.notify();
      if (t < 1) nextFrame(step);
    };
    this.notify();
    nextFrame(step);
  }

  /** Sets the index without animation (the end of a swipe). */
  setIndex(index: number): void {
    if (index < 0 || index >= this.length) return;
    this.run++;
    this.changing = false;
    if (index !== this.idx) this.prev = this.idx;
    this.idx = index;
    this.off = 0;
    this.value = index;
    this.notify();
  }

  /** The offset of a swipe in progress, limited to -1..1. */
  setOffset(offset: number): void {
    if (this.changing) return;
    this.off = Math.max(-1, Math.min(1, offset));
    this.value = this.idx + this.off;
    this.notify();
  }

  dispose(): void {
    this.run++;
    this.listeners.clear();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
