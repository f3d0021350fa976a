/**
 * While held, history back is cancelled where the browser lets a page cancel it. The phone's back key
 * and Escape need no hold: the loading dialog is a modal layer without a dismiss action, which the one
 * modal stack gives both of them to.
 */
let holders = 0;
let release: (() => void) | null = null;

interface NavigateEventLike extends Event {
  readonly navigationType?: string;
}

function install(): () => void {
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  const onNavigate = (ev: Event) => {
    const nav = ev as NavigateEventLike;
    if (nav.navigationType === 'traverse' && nav.cancelable) nav.preventDefault();
  };
  navigation?.addEventListener('navigate', onNavigate);
  return () => navigation?.removeEventListener('navigate', onNavigate);
}

/** Blocks history back until the returned function is called (once per hold). */
export function holdHistoryBack(): () => void {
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
