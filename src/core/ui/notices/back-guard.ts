import { backKeyRouter } from '../../router/back-key';

/**
 * While held, the system back action does nothing: the phone's back key (held in the app's back
 * routing), the Escape key, and, where the browser lets a page cancel it, history back.
 */
let holders = 0;
let release: (() => void) | null = null;

interface NavigateEventLike extends Event {
  readonly navigationType?: string;
}

function install(): () => void {
  const releaseBackKey = backKeyRouter.hold();
  const onKey = (ev: KeyboardEvent) => {
    if (ev.key !== 'Escape') return;
    ev.preventDefault();
    ev.stopImmediatePropagation();
  };
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  const onNavigate = (ev: Event) => {
    const nav = ev as NavigateEventLike;
    if (nav.navigationType === 'traverse' && nav.cancelable) nav.preventDefault();
  };
  document.addEventListener('keydown', onKey, true);
  navigation?.addEventListener('navigate', onNavigate);
  return () => {
    releaseBackKey();
    document.removeEventListener('keydown', onKey, true);
    navigation?.removeEventListener('navigate', onNavigate);
  };
}

/** Blocks the back action until the returned function is called (once per hold). */
export function holdBackAction(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  if (holders++ === 0) release = install();
  let done = false;
  return () => {
    if (done) return;
    done = true;
    if (--holders === 0) {
      release?.();
      release = null;
    }
  };
}
