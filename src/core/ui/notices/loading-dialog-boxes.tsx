/*
 * Draws the open loading dialogs in a portal under the body, one box for each entry it is handed.
 * A mounted box is a modal layer, and unmounting it takes the layer off. The phase in the entry
 * decides what shows: spinner while running, then check or cross.
 */
import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { AppIcon } from '../components/app-icon';
import { AppProgressIndicator } from '../components/effects';
import { useModalDialog } from '../modal/use-modal-dialog';
import type { ShownDialog } from './loading-dialog-store';

const GREY = 'rgb(158, 158, 158)';

/**
 * Keyed by the dialog's id, so going from running to done re-renders the same box and its layer
 * stays in place.
 */
function LoadingDialogBox({ dialog }: { dialog: ShownDialog }) {
  const done = dialog.phase.kind === 'done';
  // False both while running and after a failure, so `done` must be tested before it is read as a
  // cross.
  const outcome = dialog.phase.kind === 'done' && dialog.phase.outcome;
  const box = useRef<HTMLDivElement>(null);
  // It closes only by itself: no Escape action.
  useModalDialog(box, { open: true });
  // React events bubble through a portal to the component ancestors, so presses are stopped here.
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

/** The open loading dialogs above everything, as the host that fetched this chunk draws them. */
export const drawLoadingDialogs = (dialogs: readonly ShownDialog[]) =>
  createPortal(
    <>
      {dialogs.map((d) => (
        <LoadingDialogBox key={d.id} dialog={d} />
      ))}
    </>,
    document.body,
  );
