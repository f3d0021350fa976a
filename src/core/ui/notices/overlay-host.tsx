import { useEffect } from 'react';
import { onBeforeRedirect } from '../../navigation/before-redirect';
import { LoadingDialogHost } from './loading-dialog';
import { loadingDialogStore } from './loading-dialog-store';
import { ToastHost } from './toast';
import { toastStore } from './toast-store';

/** The app's own overlays: notices and loading dialogs; a redirect clears them. */
export function OverlayHost() {
  useEffect(
    () =>
      onBeforeRedirect(() => {
        toastStore.clear();
        loadingDialogStore.dismissAll();
      }),
    [],
  );
  return (
    <>
      <ToastHost />
      <LoadingDialogHost />
    </>
  );
}
