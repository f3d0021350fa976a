import { useEffect, useSyncExternalStore } from 'react';
import { loadedOnce } from '../../di/loaded-on-call';
import { loadCode } from '../../network/load-code';
import { useCodeOnFirstUse } from '../components/code-on-first-use';
import { holdHistoryBack } from './back-guard';
import { loadingDialogStore } from './loading-dialog-store';
import './notices.css';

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

/** The dialogs' boxes (with their focus handling) come in a chunk of their own, fetched for the first dialog. */
const loadBoxes = loadedOnce(() =>
  loadCode(() => import('./loading-dialog-boxes')).then((m) => m.drawLoadingDialogs),
);

/** Fetches the dialogs' boxes ahead of the first dialog. */
export function preloadLoadingDialogBoxes(): Promise<unknown> {
  return loadBoxes();
}

/**
 * Renders the open loading dialogs above everything (their boxes, once a dialog is first shown);
 * history back is blocked meanwhile. When the boxes' code cannot be fetched the actions still run and
 * resolve as they would; only the spinner is not shown.
 */
export function LoadingDialogHost() {
  const dialogs = useSyncExternalStore(
    loadingDialogStore.subscribe,
    loadingDialogStore.snapshot,
    loadingDialogStore.snapshot,
  );
  const open = dialogs.length > 0;
  useEffect(() => (open ? holdHistoryBack() : undefined), [open]);
  const draw = useCodeOnFirstUse(open, loadBoxes, () => undefined);
  return open && draw ? draw(dialogs) : null;
}
