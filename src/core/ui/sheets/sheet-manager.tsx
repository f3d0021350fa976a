import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { SheetManager, type SheetHandle, type SheetOptions } from './sheet-queue';
import { onBeforeRedirect } from '../../navigation/before-redirect';
import { loadedOnce } from '../../di/loaded-on-call';
import { loadCode } from '../../network/load-code';
import { useCodeOnFirstUse } from '../components/code-on-first-use';

export type { SheetHandle, SheetOptions } from './sheet-queue';
export { SheetManager };

export const sheetManager = new SheetManager();

/** Shows a sheet; its content gets the handle that closes it. */
export function showBottomSheet(
  render: (handle: SheetHandle) => ReactNode,
  options?: SheetOptions,
): SheetHandle {
  return sheetManager.present(render, options);
}

/** The sheets' layer (with its drag and focus handling) comes in a chunk of its own, fetched for the first sheet. */
const loadLayer = loadedOnce(() => loadCode(() => import('./sheet-layer')).then((m) => m.drawSheetLayer));

/** Fetches the sheets' layer ahead of the first sheet. */
export function preloadSheetLayer(): Promise<unknown> {
  return loadLayer();
}

/**
 * Renders the current sheet above everything as a modal dialog (the layer, once a sheet is first
 * asked for); a redirect closes every sheet. A sheet asked for while the layer's code cannot be fetched
 * is closed at once, as every sheet waiting with it: its handle says so to whoever waits for it.
 */
export function SheetHost({ manager = sheetManager }: { manager?: SheetManager }) {
  const open = useSyncExternalStore(
    manager.subscribe,
    () => manager.isOpen,
    () => manager.isOpen,
  );
  useEffect(() => onBeforeRedirect(() => manager.dismissAll()), [manager]);
  const draw = useCodeOnFirstUse(open, loadLayer, () => manager.dismissAll());
  return draw ? draw(manager) : null;
}
