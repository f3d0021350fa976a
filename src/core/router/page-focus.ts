import { useEffect } from 'react';
import {
  canTakeFocus,
  focusedElement,
  focusPageTitle,
  FocusReturn,
  routerPageOf,
} from '../ui/focus/focus-return';
import { hasModalLayer } from '../ui/modal/modal-stack';

const isPage = (el: EventTarget | null): el is HTMLElement =>
  el instanceof HTMLElement && routerPageOf(el) === el;

/**
 * Where the focus goes when the router shows a page. A page entered afresh gives it to its title; a
 * page shown again (going back) gives it back to the control that had it when the page was left, or
 * to that control's successor. The focus stays where it is when it already lies on the page (a form
 * that focuses its field) or on a live control outside the pages (the bottom bar's tab), and while a
 * modal layer holds it.
 */
export function installPageFocus(): () => void {
  /** The control last focused on each page. */
  const lastFocused = new WeakMap<HTMLElement, HTMLElement>();
  /** Where the focus goes back to on a page shown again, noted as the page was left. */
  const toRestore = new WeakMap<HTMLElement, FocusReturn>();

  const onFocusIn = (ev: FocusEvent) => {
    const target = ev.target;
    if (!(target instanceof HTMLElement)) return;
    const page = routerPageOf(target);
    if (page && page !== target) lastFocused.set(page, target);
  };

  const onWillLeave = (ev: Event) => {
    const page = ev.target;
    if (!isPage(page)) return;
    const last = lastFocused.get(page);
    if (last && page.contains(last)) toRestore.set(page, new FocusReturn(last));
    else toRestore.delete(page);
  };

  const place = (page: HTMLElement) => {
    if (!page.isConnected || page.classList.contains('ion-page-hidden') || hasModalLayer()) return;
    const active = focusedElement();
    if (active && page.contains(active)) return;
    if (active && canTakeFocus(active) && !routerPageOf(active)) return;
    const back = toRestore.get(page);
    toRestore.delete(page);
    if (back?.restore()) return;
    // A page whose title is not there (yet) takes the focus itself: the next Tab starts inside it.
    focusPageTitle(page);
  };

  const onDidEnter = (ev: Event) => {
    const page = ev.target;
    // After the page's own handlers: a form may focus its field as it enters.
    if (isPage(page)) queueMicrotask(() => place(page));
  };

  document.addEventListener('focusin', onFocusIn, true);
  // Ionic raises these on the page element without bubbling: listened to on the way down.
  document.addEventListener('ionViewWillLeave', onWillLeave, true);
  document.addEventListener('ionViewDidEnter', onDidEnter, true);
  return () => {
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('ionViewWillLeave', onWillLeave, true);
    document.removeEventListener('ionViewDidEnter', onDidEnter, true);
  };
}

/** Puts the router's pages under the focus rules above while the caller is mounted. */
export function usePageFocus(): void {
  useEffect(() => installPageFocus(), []);
}
