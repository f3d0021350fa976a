/**
 * The one stack of modal layers (sheets, the loading dialog): while a layer is on top, everything else
 * under `<body>` is inert, Tab and Shift+Tab cycle inside it, Escape goes to its own close action, and
 * when it goes the focus returns to what held it before the layer opened.
 *
 * Our overlays are portals straight under `<body>`, so "the page behind" is every other child of it.
 * Children marked `data-modal-exempt` (the notices) stay live: a notice shown over a sheet must still be
 * announced and swiped away.
 */

export interface ModalLayerOptions {
  /** The element that takes the focus and keeps it; read at each use, as its content may be rebuilt. */
  dialog: () => HTMLElement | null;
  /** Runs on Escape while this layer is on top; a layer without one cannot be closed that way. */
  onEscape?: () => void;
  /**
   * Where the focus goes back to when the layer goes, when it is not what holds the focus as the layer
   * opens (a layer that is a page of its own opens after the page below has been hidden).
   */
  opener?: HTMLElement | null;
}

interface Layer extends ModalLayerOptions {
  opener: HTMLElement | null;
}

const stack: Layer[] = [];
const madeInert = new Set<Element>();
let observer: MutationObserver | null = null;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex], [contenteditable="true"]';

/** What Tab can reach inside `root`, in document order. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0 && !el.closest('[inert],[aria-hidden="true"]'),
  );
}

/** The child of `<body>` that holds `el`. */
function bodyChildOf(el: Element | null): Element | null {
  let node = el;
  while (node && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

function applyInert(): void {
  const top = stack[stack.length - 1];
  const keep = top ? bodyChildOf(top.dialog()) : null;
  const wanted = new Set<Element>();
  if (top) {
    for (const child of Array.from(document.body.children)) {
      if (child === keep || child.hasAttribute('data-modal-exempt')) continue;
      if (child.tagName === 'SCRIPT' || child.tagName === 'STYLE') continue;
      wanted.add(child);
    }
  }
  for (const el of madeInert) {
    if (wanted.has(el)) continue;
    el.removeAttribute('inert');
    madeInert.delete(el);
  }
  for (const el of wanted) {
    if (el.hasAttribute('inert')) continue;
    el.setAttribute('inert', '');
    madeInert.add(el);
  }
}

/** Moves the focus onto the top layer's dialog, which announces its name. */
export function focusTopLayer(): void {
  const dialog = stack[stack.length - 1]?.dialog();
  if (!dialog) return;
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  dialog.focus({ preventScroll: true });
}

function onKeyDown(ev: KeyboardEvent): void {
  const top = stack[stack.length - 1];
  const dialog = top?.dialog();
  if (!top || !dialog) return;
  if (ev.key === 'Escape') {
    if (ev.defaultPrevented || !top.onEscape) return;
    ev.preventDefault();
    top.onEscape();
    return;
  }
  if (ev.key !== 'Tab') return;
  const items = tabbablesIn(dialog);
  const active = document.activeElement;
  const first = items[0];
  const last = items[items.length - 1];
  const inside = active instanceof Node && dialog.contains(active);
  let next: HTMLElement | undefined;
  if (!first || !last) next = dialog;
  else if (ev.shiftKey && (!inside || active === first || active === dialog)) next = last;
  else if (!ev.shiftKey && (!inside || active === last)) next = first;
  if (!next) return;
  ev.preventDefault();
  if (next === dialog) focusTopLayer();
  else next.focus();
}

function onFocusIn(ev: FocusEvent): void {
  const dialog = stack[stack.length - 1]?.dialog();
  const target = ev.target;
  if (!dialog || !(target instanceof Node) || dialog.contains(target)) return;
  if (bodyChildOf(target as Element)?.hasAttribute('data-modal-exempt')) return;
  focusTopLayer();
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    // A portal mounted while a layer is open (another overlay's host) joins the inert page too.
    observer = new MutationObserver(applyInert);
    observer.observe(document.body, { childList: true });
  } else {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('focusin', onFocusIn);
    observer?.disconnect();
    observer = null;
  }
}

/**
 * Puts a layer on top of the others. The returned function takes it off (once), restores the page and
 * hands the focus back to the element that had it when the layer opened, when that is still there.
 */
export function pushModalLayer(options: ModalLayerOptions): () => void {
  const active = document.activeElement;
  const layer: Layer = {
    ...options,
    opener: options.opener ?? (active instanceof HTMLElement && active !== document.body ? active : null),
  };
  stack.push(layer);
  if (stack.length === 1) listen(true);
  applyInert();
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const index = stack.indexOf(layer);
    const wasTop = index === stack.length - 1;
    stack.splice(index, 1);
    if (stack.length === 0) listen(false);
    applyInert();
    if (!wasTop) return;
    const opener = layer.opener;
    if (opener?.isConnected && !opener.closest('[inert]')) focusWhenShown(opener);
    else if (stack.length > 0) focusTopLayer();
  };
}

/**
 * Focuses `el`, or, while it is not drawn (a page being shown again after the layer was a page of its
 * own), on a later frame once it is; given up after about a second or when something else took the focus.
 */
function focusWhenShown(el: HTMLElement, frames = 60): void {
  el.focus({ preventScroll: true });
  if (document.activeElement === el || frames === 0 || typeof requestAnimationFrame === 'undefined') return;
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (!el.isConnected || (active !== null && active !== document.body)) return;
    focusWhenShown(el, frames - 1);
  });
}
