import { useRef, useState, useSyncExternalStore, type PointerEvent as ReactPointerEvent } from 'react';
import { createPortal } from 'react-dom';
import warningIcon from '../../../assets/icons/warning2.svg';
import { TintedIcon } from '../components/tinted-icon';
import { toastStore, type AppToast, type ShownToast } from './toast-store';
import './notices.css';

export type { AppToast } from './toast-store';

/** The error red of notices, the same in both themes. */
export const ERROR_TOAST_COLOR = 'rgb(230, 70, 70)';

/** Shows the notice on top of the others and removes it 2 seconds later; returns at once. */
export function showToast(toast: AppToast): void {
  toastStore.show(toast);
}

/** A red notice; with a description it has a second line and spans the width. */
export function showErrorToast(message: string, description?: string): void {
  showToast({
    fullWidth: description !== undefined,
    icon: <TintedIcon src={warningIcon} color="#fff" />,
    title: <span className="app-toast__title">{message}</span>,
    subtitle:
      description !== undefined ? <span className="app-toast__subtitle">{description}</span> : undefined,
    backgroundColor: ERROR_TOAST_COLOR,
  });
}

/** A red one-line notice: the message, or "Ошибка сервера". */
export function showServerErrorToast(message?: string): void {
  showErrorToast(message ?? 'Ошибка сервера');
}

const SWIPE_SHARE = 0.3;

/** One notice card: scale pulse at insertion, swipe either way to hide it. */
export function AnimatedToast({ toast }: { toast: AppToast }) {
  const [dx, setDx] = useState(0);
  const [gone, setGone] = useState<0 | 1 | -1>(0);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ x: number; id: number } | null>(null);
  const cardRef = useRef<HTMLDivElement>(null);

  const onDown = (e: ReactPointerEvent) => {
    if (gone) return;
    start.current = { x: e.clientX, id: e.pointerId };
    setDragging(true);
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: ReactPointerEvent) => {
    if (start.current?.id === e.pointerId) setDx(e.clientX - start.current.x);
  };
  const onUp = (e: ReactPointerEvent) => {
    if (start.current?.id !== e.pointerId) return;
    start.current = null;
    setDragging(false);
    const width = cardRef.current?.offsetWidth ?? 300;
    if (Math.abs(dx) > width * SWIPE_SHARE) setGone(dx > 0 ? 1 : -1);
    else setDx(0);
  };

  return (
    <div className={`app-toast-slot${gone ? ' app-toast-slot--collapsed' : ''}`} data-testid="toast">
      <div className={`app-toast-pulse${toast.fullWidth ? ' app-toast--full' : ''}`}>
        <div
          ref={cardRef}
          className={`app-toast${toast.fullWidth ? ' app-toast--full' : ''}`}
          data-swiped={gone !== 0}
          style={{
            background: toast.backgroundColor,
            transform: gone ? `translateX(${gone * 120}%)` : dx ? `translateX(${dx}px)` : undefined,
            transition: dragging ? 'none' : 'transform 200ms ease-out, opacity 200ms',
            opacity: gone ? 0 : 1,
          }}
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
        >
          <div className="app-toast__row">
            {toast.icon}
            <div className="app-toast__texts">
              {toast.title}
              {toast.subtitle}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Where notices appear: the top centre of the screen, inside the safe areas; the latest on top. The host
 * stays in the page, empty between notices: a screen reader reads what is added to a live region that is
 * already there, and may miss one that comes with its text.
 */
export function ToastHost() {
  const entries = useSyncExternalStore(toastStore.subscribe, toastStore.snapshot, toastStore.snapshot);
  return createPortal(
    <div className="app-toast-host" role="status" aria-live="polite" data-modal-exempt="">
      {entries.map((s: ShownToast) => (
        <AnimatedToast key={s.id} toast={s.toast} />
      ))}
    </div>,
    document.body,
  );
}
