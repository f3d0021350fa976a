import { useEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { AppProgressIndicator } from '../components/effects';
import { holdHistoryBack } from './back-guard';
import { loadingDialogStore, type ShownDialog } from './loading-dialog-store';
import './notices.css';
import { AppIcon } from '../components/app-icon';
import { useModalDialog } from '../modal/use-modal-dialog';

const GREY = 'rgb(158, 158, 158)';

/**
 * Shows a modal spinner while `action` runs, then a check (test true) or a cross (test false, or the
 * action failed) for one second; resolves with the outcome once the dialog has closed itself.
 */
export function showLoadingDialog<T>(
  action: Promise<T> | (() => Promise<T>),
  test: (value: T) => boolean,
): Promise<boolean | undefined> {
  return loadingDialogStore.run(action, test);
}

function LoadingDialogBox({ dialog }: { dialog: ShownDialog }) {
  const done = dialog.phase.kind === 'done';
  const outcome = dialog.phase.kind === 'done' && dialog.phase.outcome;
  const box = useRef<HTMLDivElement>(null);
  // It closes only by itself: no Escape action.
  useModalDialog(box, { open: true });
  return (
    <div
      ref={box}
      className="app-loading-scrim"
      data-testid="loading-dialog"
      role="dialog"
      aria-modal="true"
      aria-label="Загрузка"
      aria-busy={!done}
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => e.stopPropagation()}
    >
      <div className="app-loading-box">
        <div
          className="app-loading-box__state"
          data-key="loading_going_icon"
          style={{ opacity: done ? 0 : 1 }}
          aria-hidden={done}
        >
          <AppProgressIndicator color={GREY} />
        </div>
        {/* A live region from the start, so the outcome put into it is read out. */}
        <div
          className="app-loading-box__state"
          data-key="loading_completed_icon"
          data-outcome={done ? String(outcome) : undefined}
          style={{ opacity: done ? 1 : 0 }}
          role="status"
        >
          {done ? (
            <AppIcon
              glyph={outcome ? 'checkmark' : 'close'}
              label={outcome ? 'Готово' : 'Ошибка'}
              style={{ color: GREY, fontSize: 40 }}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** Renders the open loading dialogs above everything; history back is blocked meanwhile. */
export function LoadingDialogHost() {
  const dialogs = useSyncExternalStore(
    loadingDialogStore.subscribe,
    loadingDialogStore.snapshot,
    loadingDialogStore.snapshot,
  );
  const open = dialogs.length > 0;
  useEffect(() => (open ? holdHistoryBack() : undefined), [open]);
  if (!open) return null;
  return createPortal(
    <>
      {dialogs.map((d) => (
        <LoadingDialogBox key={d.id} dialog={d} />
      ))}
    </>,
    document.body,
  );
}
