import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppProgressIndicator } from '../components/effects';
import './refreshable-list.css';

/**
 * The content rests at this offset during a reload, so after a release at 80 px or more it moves
 * back up to 60.
 */
export const REFRESH_HEADER_HEIGHT = 60;
/** How far the content must be pulled to reload; the spinner is whole and has turned once there. */
export const REFRESH_TRIGGER = 80;
export const REFRESH_COMPLETED_MS = 600;
/**
 * The content stops following the finger here: a drag of 200 px still gives an offset of 160.
 */
const MAX_PULL = 160;

/** The list's own scroller, for views that watch what is in view or keep their scroll position. */
export function refreshScrollerOf(element: Element): HTMLElement | null {
  // The search starts at the element itself and gives null outside such a list.
  return element.closest<HTMLElement>('.app-refresh__content');
}

export type RefreshStatus = 'idle' | 'pulling' | 'refreshing' | 'completed';

/** The header's spinner: accent colour, thin, rounded ends. */
export function RefreshHeaderIndicator() {
  return <AppProgressIndicator color="var(--app-accent)" strokeWidth={2.5} size={24} label="Обновление" />;
}

/** The header's pull progress for a pull offset in pixels: offset / 80, limited to 0..1. */
export const pullProgress = (offset: number) => Math.min(1, Math.max(0, offset / REFRESH_TRIGGER));

/**
 * Scrollable content that reloads when pulled down from its top: a spinner behind the content fades
 * in and turns with the pull; released past 80 px, `onRefresh` runs once and the header stays open
 * until it has finished (successfully or not), plus 600 ms. Content with nothing focusable in it gives
 * `label`: the scroller then takes the focus itself under that name, so the keyboard can scroll it.
 */
export function RefreshableList({
  children,
  onRefresh,
  label,
}: {
  children: ReactNode;
  onRefresh: () => Promise<unknown>;
  label?: string;
}) {
  const [status, setStatus] = useState<RefreshStatus>('idle');
  const [offset, setOffset] = useState(0);
  const [progress, setProgress] = useState(0);
  const [dragging, setDragging] = useState(false);
  const contentRef = useRef<HTMLDivElement>(null);
  const statusRef = useRef(status);
  const offsetRef = useRef(0);
  const actionRef = useRef(onRefresh);
  useEffect(() => {
    actionRef.current = onRefresh;
    statusRef.current = status;
  });

  useEffect(() => {
    const el = contentRef.current;
    if (!el) return;
    let startY: number | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const setStatusBoth = (s: RefreshStatus) => {
      statusRef.current = s;
      setStatus(s);
      if (s === 'idle') setProgress(0);
    };
    const pull = (px: number) => {
      offsetRef.current = px;
      setOffset(px);
      if (statusRef.current !== 'refreshing' && statusRef.current !== 'completed')
        setProgress(pullProgress(px));
    };
    const begin = (y: number) => {
      if (statusRef.current !== 'idle' || el.scrollTop > 0) return;
      startY = y;
    };
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (dy <= 0 && statusRef.current === 'idle') return false;
      if (statusRef.current === 'idle') setStatusBoth('pulling');
      setDragging(true);
      pull(Math.min(MAX_PULL, Math.max(0, dy)));
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setDragging(false);
      if (statusRef.current !== 'pulling') return;
      if (offsetRef.current < REFRESH_TRIGGER) {
        pull(0);
        setStatusBoth('idle');
        return;
      }
      setStatusBoth('refreshing');
      pull(REFRESH_HEADER_HEIGHT);
      void Promise.resolve()
        .then(() => actionRef.current())
        .catch(() => undefined)
        .then(() => {
          setStatusBoth('completed');
          timer = setTimeout(() => {
            pull(0);
            setStatusBoth('idle');
          }, REFRESH_COMPLETED_MS);
        });
    };

    const onPointerDown = (e: PointerEvent) =>
      e.pointerType !== 'touch' && e.button === 0 && begin(e.clientY);
    const onPointerMove = (e: PointerEvent) => e.pointerType !== 'touch' && move(e.clientY);
    const onPointerUp = (e: PointerEvent) => e.pointerType !== 'touch' && end();
    const onTouchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0]!.clientY);
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && move(t.clientY) && e.cancelable) e.preventDefault();
    };
    el.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, []);

  return (
    <div className="app-refresh" data-status={status}>
      <div className="app-refresh__header" style={{ height: REFRESH_HEADER_HEIGHT }}>
        {/* Read only while the reload runs: at rest or in a pull it is no progress of anything. */}
        <div
          className="app-refresh__indicator"
          data-testid="refresh-indicator"
          aria-hidden={status !== 'refreshing'}
          style={{ opacity: progress, transform: `rotate(${progress}turn)` }}
        >
          <RefreshHeaderIndicator />
        </div>
      </div>
      <div
        ref={contentRef}
        className="app-refresh__content"
        {...(label === undefined ? {} : { role: 'region', 'aria-label': label, tabIndex: 0 })}
        style={{
          transform: offset ? `translateY(${offset}px)` : undefined,
          transition: dragging ? 'none' : 'transform 250ms ease-out',
        }}
      >
        {children}
      </div>
    </div>
  );
}
