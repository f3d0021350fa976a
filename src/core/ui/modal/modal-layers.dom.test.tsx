/*
 * Drives the stack of modal layers through a small page that has a menu inside it and a sheet
 * beside it. The tests open layers with `open`, press Escape or the back key, and then look at the
 * dismissal log, the `inert` attributes and the focused element. Layers and listeners are
 * registered in `undo`, which is emptied after each test because the stack and the document
 * outlive a single test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { backKeyRouter } from '../../navigation/back-key';
import { hasModalLayer, pushModalLayer } from './modal-layers';

beforeAll(() => {
  // jsdom lays nothing out: an element counts as drawn unless it or an ancestor is marked hidden.
  HTMLElement.prototype.getClientRects = function (this: HTMLElement) {
    // A plain array with an `item` method added stands in for the browser's rectangle list; an
    // empty one means the element is not drawn.
    const list = this.closest('[hidden]') ? [] : [new DOMRect(0, 0, 10, 10)];
    return Object.assign(list, { item: (i: number) => list[i] ?? null });
  };
});

const undo: (() => void)[] = [];
afterEach(() => {
  // Runs the newest first, so layers close in the reverse of their opening order. Many were
  // already closed by the test itself, so a close function has to tolerate a second call.
  while (undo.length > 0) undo.pop()!();
  document.body.innerHTML = '';
});

/** Builds `html` under `<body>` and returns the element with each id. */
function build(html: string): Record<string, HTMLElement> {
  document.body.insertAdjacentHTML('beforeend', html);
  return Object.fromEntries(
    Array.from(document.querySelectorAll<HTMLElement>('[id]')).map((el) => [el.id, el]),
  );
}

/** Opens a layer over `dialog` from the focused `opener`, noting each dismissal in `log`. */
function open(name: string, dialog: HTMLElement, log: string[], dismissable = true): () => void {
  // Leaving out `onDismiss` makes a layer that the user cannot dismiss.
  const close = pushModalLayer({
    dialog: () => dialog,
    onDismiss: dismissable ? () => log.push(name) : undefined,
  });
  undo.push(close);
  return close;
}

const PAGE = `
  <div id="app">
    <main id="page">
      <button id="before">before</button>
      <div id="picker"><button id="menuButton">1 семестр</button>
        <div id="menu"><button id="item1">1</button><button id="item2">2</button></div>
      </div>
      <div id="card" tabindex="0" data-focus-key="lesson-a">lesson a</div>
      <button id="after">after</button>
    </main>
    <nav id="tabs"><button id="tab">tab</button></nav>
  </div>
  <div id="notices" data-modal-exempt></div>
  <div id="sheet"><button id="sheetButton">Скрыть</button></div>`;

const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
const backKey = () => backKeyRouter.press();

describe('the modal stack', () => {
  it.each([
    ['Escape', escape],
    ['the back key', backKey],
  ])('gives %s to the layer opened last, one layer per press', (_name, press) => {
    const el = build(PAGE);
    const log: string[] = [];
    const closeMenu = open('menu', el.menu!, log);
    const closeSheet = open('sheet', el.sheet!, log);
    press();
    expect(log).toEqual(['sheet']);
    // `onDismiss` only writes to the log here, so the sheet stays on top until its close function
    // runs; the next press then reaches the menu.
    closeSheet();
    press();
    expect(log).toEqual(['sheet', 'menu']);
    closeMenu();
    expect(hasModalLayer()).toBe(false);
  });

  it('holds Escape and the back key while the top layer has no dismiss action (the loading dialog)', () => {
    const el = build(PAGE);
    const log: string[] = [];
    let pageSawEscape = false;
    // Escape is dispatched on the document and would bubble to the window, so this listener
    // notices if the stack lets it through. `||=` keeps the flag set once it is true.
    const onKey = (e: KeyboardEvent) => (pageSawEscape ||= e.key === 'Escape');
    window.addEventListener('keydown', onKey);
    undo.push(() => window.removeEventListener('keydown', onKey));
    open('sheet', el.sheet!, log);
    const closeLoading = open('loading', el.notices!, log, false);
    escape();
    // The back key is reported as used by an overlay although nothing was dismissed, so the press
    // does not fall through to navigation.
    expect(backKey()).toBe('overlay');
    expect({ log, pageSawEscape }).toEqual({ log: [], pageSawEscape: false });
    closeLoading();
    escape();
    expect(log).toEqual(['sheet']);
  });

  it('makes everything but the top layer inert, the rest of the page too for a menu drawn inside it', () => {
    const el = build(PAGE);
    const inert = () =>
      Object.keys(el)
        .filter((id) => el[id]!.hasAttribute('inert'))
        .sort();
    const closeMenu = open('menu', el.menu!, []);
    // Inertness covers descendants, so the menu's ancestors `picker`, `page` and `app` must stay
    // free of it. Their other children are marked instead, along with the sheet next to `app`.
    // `notices` is exempt.
    expect(inert()).toEqual(['after', 'before', 'card', 'menuButton', 'sheet', 'tabs']);
    const closeSheet = open('sheet', el.sheet!, []);
    // The sheet lies outside `app`, so one mark there covers the whole page, and the separate
    // marks made for the menu are gone.
    expect(inert()).toEqual(['app']);
    closeSheet();
    closeMenu();
    expect(inert()).toEqual([]);
  });

  it('gives the focus back to the opener, to its successor when it was rebuilt, or into the layer below', () => {
    const el = build(PAGE);
    el.card!.focus();
    const closeSheet = open('sheet', el.sheet!, []);
    // A reload rebuilds the card under the same key while the sheet is open.
    const rebuilt = el.card!.cloneNode(true) as HTMLElement;
    // The opener is now detached, and only its copy with the same `data-focus-key` can take the
    // focus.
    el.card!.replaceWith(rebuilt);
    closeSheet();
    expect(document.activeElement).toBe(rebuilt);

    // The card goes for good: the control that followed it takes the focus.
    const closeAgain = open('sheet', el.sheet!, []);
    rebuilt.remove();
    closeAgain();
    expect(document.activeElement).toBe(el.after);

    // A sheet opened from inside a menu gives the focus back into the menu, never to the page behind it.
    el.menuButton!.focus();
    const closeMenu = open('menu', el.menu!, []);
    el.item2!.focus();
    const closeOver = open('sheet', el.sheet!, []);
    // `item2` is the menu's last button, so the next control in the page is the card, outside the
    // menu. The focus must not go there while the menu is open.
    el.item2!.remove();
    closeOver();
    expect(el.menu!.contains(document.activeElement)).toBe(true);
    closeMenu();
    expect(document.activeElement).toBe(el.menuButton);
  });
});
