import { backKeyRouter } from '../../navigation/back-key';
import { hasModalLayer, openLayers } from './modal-stack';
import {
  canTakeFocus,
  focusedElement,
  focusPageTitle,
  FocusReturn,
  shownPage,
  tabbablesIn,
} from '../focus/focus-return';

/**
 * The one stack of modal layers (sheets, popup menus, the loading dialog), in the order they opened.
 * While a layer is on top, everything outside it is inert, Tab and Shift+Tab cycle inside it, Escape
 * and the system back key both go to its dismiss action (and nowhere else: a layer without one holds
 * them), and when it goes the focus returns to what held it before it opened, or to that control's
 * successor when it was rebuilt meanwhile.
 *
 * Most layers are portals straight under `<body>`; a menu drawn inside its page makes the rest of the
 * page inert too (every sibling of the layer and of its ancestors). Children of `<body>` marked
 * `data-modal-exempt` (the notices) stay live: a notice shown over a sheet must still be announced and
 * swiped away.
 */

export interface ModalLayerOptions {
  /** The element that takes the focus and keeps it; read at each use, as its content may be rebuilt. */
  dialog: () => HTMLElement | null;
  /** Runs on Escape and on the back key while this layer is on top; without one, both do nothing. */
  onDismiss?: () => void;
  /** What takes the focus when the layer opens or comes back on top; the dialog itself by default. */
  initialFocus?: () => HTMLElement | null;
}

interface Layer extends ModalLayerOptions {
  opener: FocusReturn | null;
}

const stack = openLayers as Layer[];
const madeInert = new Set<Element>();
let observer: MutationObserver | null = null;
let releaseBackKey: (() => void) | null = null;

export { hasModalLayer };

/** Everything `applyInert` makes inert for `dialog`, and the parents whose children it watches. */
function outside(dialog: HTMLElement | null): { inert: Set<Element>; parents: Element[] } {
  const inert = new Set<Element>();
  const parents: Element[] = [document.body];
  const keepBodyChild = (el: Element) =>
    el.hasAttribute('data-modal-exempt') || el.tagName === 'SCRIPT' || el.tagName === 'STYLE';
  if (!dialog?.isConnected) {
    for (const child of Array.from(document.body.children)) if (!keepBodyChild(child)) inert.add(child);
    return { inert, parents };
  }
  for (let node: Element = dialog; node.parentElement && node !== document.body;) {
    const parent: Element = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node) continue;
      if (parent === document.body && keepBodyChild(sibling)) continue;
      // A layer's own backdrop (a sheet's scrim) stays live: a tap on it closes the layer.
      if (sibling.hasAttribute('data-modal-backdrop')) continue;
      inert.add(sibling);
    }
    if (parent !== document.body) parents.push(parent);
    node = parent;
  }
  return { inert, parents };
}

function applyInert(): void {
  const top = stack[stack.length - 1];
  const { inert: wanted, parents } = top ? outside(top.dialog()) : { inert: new Set<Element>(), parents: [] };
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
  // A portal mounted while a layer is open (another overlay's host), or a sibling added beside a menu
  // drawn inside its page, joins the inert page too.
  observer?.disconnect();
  if (top) {
    observer ??= new MutationObserver(applyInert);
    for (const parent of parents) observer.observe(parent, { childList: true });
  }
}

/** Moves the focus into the top layer: its first stop when it names one, else the dialog itself. */
export function focusTopLayer(): void {
  const top = stack[stack.length - 1];
  const dialog = top?.dialog();
  if (!top || !dialog) return;
  const first = top.initialFocus?.();
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  dialog.focus({ preventScroll: true });
}

/** Escape and the back key: the top layer's dismiss action; true when a layer took the press. */
function dismissTop(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  top.onDismiss?.();
  return true;
}

function onKeyDown(ev: KeyboardEvent): void {
  const top = stack[stack.length - 1];
  const dialog = top?.dialog();
  if (!top || !dialog) return;
  if (ev.key === 'Escape') {
    // A control inside the layer may take Escape itself first.
    if (ev.defaultPrevented) return;
    ev.preventDefault();
    ev.stopPropagation();
    dismissTop();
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
  if (!dialog || !(target instanceof Element) || dialog.contains(target)) return;
  if (target.closest('body > [data-modal-exempt]')) return;
  focusTopLayer();
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    releaseBackKey = backKeyRouter.addOverlay(dismissTop);
  } else {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('focusin', onFocusIn);
    releaseBackKey?.();
    releaseBackKey = null;
    observer?.disconnect();
    observer = null;
  }
}

/**
 * Puts a layer on top of the others. The returned function takes it off (once) and restores the page;
 * when it was on top, the focus goes back to the element that had it when the layer opened, to that
 * element's successor when it was rebuilt, into the layer now on top, or to the title of the page.
 */
export function pushModalLayer(options: ModalLayerOptions): () => void {
  const active = focusedElement();
  const layer: Layer = { ...options, opener: active ? new FocusReturn(active) : null };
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
    const below = stack[stack.length - 1];
    const target = layer.opener?.target();
    // The opener counts only when it is not behind the layer now on top.
    if (target && (!below || below.dialog()?.contains(target))) target.focus({ preventScroll: true });
    else if (below) focusTopLayer();
    else if (!canTakeFocus(focusedElement())) focusPageTitle(shownPage());
  };
}
