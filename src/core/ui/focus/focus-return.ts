/**
 * Where the focus goes back to when a layer closes or a page is shown again: the element that had it,
 * or, when that element was rebuilt meanwhile, its successor. An element that is rebuilt under the same
 * identity (a lesson card redrawn by a reload) carries `data-focus-key`; the element taking the same key
 * takes the focus. Otherwise the control that followed it takes it, else the one before it, else the
 * title of the page.
 */

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex], [contenteditable="true"]';

/** Out of the keyboard's and the reader's reach: inert, hidden from the tree, or a page not shown. */
const SHUT = '[inert], [aria-hidden="true"], .ion-page-hidden';

/** Whether `el` is there, drawn and open to the keyboard. */
export function canTakeFocus(el: Element | null | undefined): el is HTMLElement {
  return (
    el instanceof HTMLElement && el.isConnected && el.getClientRects().length > 0 && el.closest(SHUT) === null
  );
}

/** What Tab can reach inside `root`, in document order. */
export function tabbablesIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && canTakeFocus(el),
  );
}

/** A page of the router (the app element carries the same class, and is not one). */
const ROUTER_PAGE = 'ion-router-outlet > .ion-page';

/** The router's page that holds `el`, if any. */
export const routerPageOf = (el: Element): HTMLElement | null => el.closest<HTMLElement>(ROUTER_PAGE);

/** The router's page that holds `el`, else the child of `<body>` that does. */
function scopeOf(el: Element): Element {
  const page = routerPageOf(el);
  if (page) return page;
  let node = el;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

const keyOf = (el: Element | null): string | null =>
  el?.closest<HTMLElement>('[data-focus-key]')?.dataset.focusKey ?? null;

/** An element and the identity it would be rebuilt under. */
interface Spot {
  el: HTMLElement;
  key: string | null;
}

const spot = (el: HTMLElement | undefined): Spot | null => (el ? { el, key: keyOf(el) } : null);

/** The element, or the one rebuilt under its key inside `scope`, if either can take the focus. */
function findSpot(s: Spot | null, scope: Element): HTMLElement | null {
  if (!s) return null;
  if (canTakeFocus(s.el)) return s.el;
  if (s.key === null) return null;
  for (const holder of scope.querySelectorAll<HTMLElement>('[data-focus-key]')) {
    if (holder.dataset.focusKey !== s.key) continue;
    const target = holder.tabIndex >= 0 ? holder : tabbablesIn(holder)[0];
    if (canTakeFocus(target)) return target;
  }
  return null;
}

/**
 * The title of a page: its header's title, else its first top-level heading. Headings of parts of a
 * page that are off screen (a pager's neighbour) are passed over.
 */
const TITLE = '.app-page-bar__title, h1, [role="heading"][aria-level="1"]';

export function pageTitleOf(page: Element): HTMLElement | null {
  for (const el of page.querySelectorAll<HTMLElement>(TITLE)) if (canTakeFocus(el)) return el;
  return null;
}

/** The router's page on screen. */
export function shownPage(): HTMLElement | null {
  for (const page of document.querySelectorAll<HTMLElement>(ROUTER_PAGE)) {
    if (!page.classList.contains('ion-page-hidden') && !page.classList.contains('ion-page-invisible')) {
      if (page.getAttribute('aria-hidden') !== 'true') return page;
    }
  }
  return null;
}

/**
 * Moves the focus to the page's title (focusable from script only), or, while the page has none, to
 * the page itself; true when it did.
 */
export function focusPageTitle(page: HTMLElement | null = shownPage()): boolean {
  if (!page) return false;
  const target = pageTitleOf(page) ?? page;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/** The place of one focused element, to give the focus back to later. */
export class FocusReturn {
  private readonly at: Spot;
  private readonly scope: Element;
  private readonly next: Spot | null;
  private readonly previous: Spot | null;

  constructor(el: HTMLElement) {
    this.at = { el, key: keyOf(el) };
    this.scope = scopeOf(el);
    // Its neighbours in the Tab order are noted now: once it is gone, nothing says where it stood.
    const order = tabbablesIn(this.scope);
    const i = order.indexOf(el);
    this.next = i >= 0 ? spot(order[i + 1]) : null;
    this.previous = i > 0 ? spot(order[i - 1]) : null;
  }

  /** The element, or its successor, when one can take the focus. */
  target(): HTMLElement | null {
    const scope = this.scope.isConnected ? this.scope : document.body;
    return findSpot(this.at, scope) ?? findSpot(this.next, scope) ?? findSpot(this.previous, scope) ?? null;
  }

  /** Gives the focus back; false when neither the element nor a successor can take it. */
  restore(): boolean {
    const target = this.target();
    if (!target) return false;
    target.focus({ preventScroll: true });
    return document.activeElement === target;
  }
}

/** The focused element, unless the focus is nowhere (on `<body>`). */
export function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}
