import { useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { useModalDialog } from '../modal/use-modal-dialog';
import type { SheetManager } from './sheet-queue';
import { useSheetDrag } from './use-sheet-drag';
import './sheets.css';

/**
 * Renders the current sheet above everything as a modal dialog; Escape, the back key and a drag down
 * close it. The focus comes back to the opener only when the last sheet of a chain
 * closes (the menu's log-out question follows the menu without returning to the page in between).
 */
export function SheetLayer({ manager }: { manager: SheetManager }) {
  const entry = useSyncExternalStore(manager.subscribe, manager.current, manager.current);
  const panel = useRef<HTMLDivElement>(null);
  // Escape and the back key close the sheet on screen while it is the top layer.
  useModalDialog(panel, {
    open: entry !== undefined,
    contentKey: entry?.id,
    onDismiss: () => manager.current()?.handle.close(),
  });
  useSheetDrag(panel, { extents: entry?.options.extents, handle: entry?.handle });
  if (!entry) return null;
  const extents = entry.options.extents;
  return createPortal(
    <div className="app-sheet-layer" data-testid="bottom-sheet-layer">
      <div
        className="app-sheet-scrim"
        onClick={() => entry.handle.close()}
        aria-hidden="true"
        data-modal-backdrop=""
      />
      <div
        ref={panel}
        key={entry.id}
        className={extents ? 'app-sheet-panel app-sheet-panel--extents' : 'app-sheet-panel'}
        style={extents ? { height: `${extents.initial * 100}%` } : undefined}
        role={entry.options.role ?? 'dialog'}
        aria-modal="true"
        aria-label={entry.options.label}
      >
        {entry.render(entry.handle)}
      </div>
    </div>,
    document.body,
  );
}

/** The layer for the sheets of `manager`, as the host that fetched this chunk draws it. */
export const drawSheetLayer = (manager: SheetManager) => <SheetLayer manager={manager} />;
