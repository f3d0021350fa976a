/** How far the pointer moves before the gesture decides whether it drags the sheet or scrolls. */
export const SHEET_DRAG_SLOP_PX = 6;
/** Let go moving down faster than this (px/s), a sheet closes however little it was dragged. */
export const SHEET_FLING_PX_PER_S = 700;
/** Let go lower than this share of its own height, a sheet closes. */
export const SHEET_CLOSE_SHARE = 0.5;
/** The release speed is the pointer's over this last stretch of the drag; resting longer means none. */
export const SHEET_VELOCITY_WINDOW_MS = 100;

/** What a drag moves: the sheet's offset, or its height for a sheet with extents. */
export interface SheetDragTarget {
  /** Whether the sheet moves for a drag in this direction (1 down, -1 up) from where it began. */
  accepts(direction: 1 | -1): boolean;
  /** The drag has become the sheet's. */
  begin(): void;
  /** The pointer is `dy` px below where it went down (above when negative). */
  move(dy: number): void;
  /** Let go `dy` px below where it went down, moving at `velocity` px/s (down positive). */
  end(dy: number, velocity: number): void;
}

interface Sample {
  t: number;
  y: number;
}

/** The speed (px/s) over the samples of the last `SHEET_VELOCITY_WINDOW_MS` before `now`; 0 with fewer than two. */
export function releaseVelocity(samples: readonly Sample[], now: number): number {
  const recent = samples.filter((s) => s.t >= now - SHEET_VELOCITY_WINDOW_MS && s.t <= now);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last.t <= first.t) return 0;
  return ((last.y - first.y) / (last.t - first.t)) * 1000;
}

/** Whether a sheet `height` px high, let go `dy` px down at `velocity` px/s, closes (or else springs back). */
export function sheetClosesAfterDrag(dy: number, velocity: number, height: number): boolean {
  if (velocity > SHEET_FLING_PX_PER_S) return true;
  if (velocity < -SHEET_FLING_PX_PER_S) return false;
  return dy > height * SHEET_CLOSE_SHARE;
}

/** The heights, as shares of the screen, a sheet with extents starts at and may be dragged between. */
export interface SheetExtents {
  initial: number;
  min: number;
  max: number;
}

/**
 * A sheet's share of the screen after its top was dragged by `dy` px (down positive) from `start`, on a
 * screen `screenHeight` px high; reaching the minimum closes it.
 */
export function extentAfterDrag(
  extents: SheetExtents,
  start: number,
  dy: number,
  screenHeight: number,
): { extent: number; close: boolean } {
  const raw = start - dy / Math.max(1, screenHeight);
  const extent = Math.min(extents.max, Math.max(extents.min, raw));
  return { extent, close: raw <= extents.min };
}

/**
 * One pointer's drag of a sheet. Its first moves decide: vertical, in a direction the target accepts,
 * and the sheet follows the pointer until it lifts; otherwise the gesture is left to the page (content
 * scrolls). `move` says whether the caller should keep the browser from scrolling for this move; `up`
 * whether the sheet was dragged, so that the click the lifting may produce is no tap.
 */
export class SheetDragGesture {
  private phase: 'idle' | 'deciding' | 'dragging' | 'left' = 'idle';
  private origin = { x: 0, y: 0 };
  private lastY = 0;
  private samples: Sample[] = [];

  constructor(private readonly target: SheetDragTarget) {}

  get dragging(): boolean {
    return this.phase === 'dragging';
  }

  down(x: number, y: number, t: number): void {
    this.phase = 'deciding';
    this.origin = { x, y };
    this.lastY = y;
    this.samples = [{ t, y }];
  }

  move(x: number, y: number, t: number): boolean {
    if (this.phase === 'deciding') {
      const dx = x - this.origin.x;
      const dy = y - this.origin.y;
      if (dx === 0 && dy === 0) return false;
      const wanted = Math.abs(dy) >= Math.abs(dx) && this.target.accepts(dy > 0 ? 1 : -1);
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SHEET_DRAG_SLOP_PX) return wanted;
      if (!wanted) {
        this.phase = 'left';
        return false;
      }
      this.phase = 'dragging';
      this.target.begin();
    }
    if (this.phase !== 'dragging') return false;
    this.lastY = y;
    this.samples.push({ t, y });
    this.target.move(y - this.origin.y);
    return true;
  }

  up(t: number): boolean {
    const dragged = this.phase === 'dragging';
    this.phase = 'idle';
    if (!dragged) return false;
    this.samples.push({ t, y: this.lastY });
    this.target.end(this.lastY - this.origin.y, releaseVelocity(this.samples, t));
    return true;
  }

  /** The browser took the pointer away: a drag in progress ends where it began. */
  cancel(): void {
    const dragged = this.phase === 'dragging';
    this.phase = 'idle';
    if (dragged) this.target.end(0, 0);
  }
}
