/** The one source of time: the current moment and timers. Views and holders never read `Date` themselves. */
/** A number in browsers, an object under Node. */
export type TimerHandle = number | object;

export interface Clock {
  now(): Date;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  setTimeout(callback: () => void, ms: number): TimerHandle;
}

export const systemClock: Clock = {
  now: () => new Date(),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof globalThis.setInterval>),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
};

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The standard printed form of a local date-time: "2024-09-05 08:30:00.000". */
export function printDateTime(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

interface FakeTimer {
  id: number;
  due: number;
  period?: number;
  callback: () => void;
}

/** A clock for tests: time moves only through `advance` or `set`, firing the timers that fall due. */
export class FakeClock implements Clock {
  private time: number;
  private nextId = 1;
  private readonly timers = new Map<number, FakeTimer>();

  constructor(start: Date = new Date(2024, 8, 2, 9, 0)) {
    this.time = start.getTime();
  }

  now(): Date {
    return new Date(this.time);
  }

  /** Timers not yet cleared (a periodic one counts until cleared). */
  get activeTimers(): number {
    return this.timers.size;
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, ms);
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms);
  }

  clearInterval(handle: TimerHandle): void {
    this.timers.delete(handle as number);
  }

  /** Moves time forward by `ms`, firing due timers in order of their due time. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let next: FakeTimer | undefined;
      for (const t of this.timers.values()) if (t.due <= end && (!next || t.due < next.due)) next = t;
      if (!next) break;
      this.time = next.due;
      if (next.period === undefined) this.timers.delete(next.id);
      else next.due += next.period;
      next.callback();
    }
    this.time = end;
  }

  /** Jumps to a moment without firing timers. */
  set(moment: Date): void {
    this.time = moment.getTime();
  }

  private add(callback: () => void, ms: number, period?: number): number {
    const id = this.nextId++;
    this.timers.set(id, {
      id,
      due: this.time + Math.max(0, ms),
      period: period === undefined ? undefined : Math.max(1, period),
      callback,
    });
    return id;
  }
}
