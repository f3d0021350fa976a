/*
 * Presses a fake back key against the shared router and checks who takes each press: an overlay,
 * the shown page's handler, the page stack or the platform. Before each case a fake Ionic router
 * is bound to the shared navigator and the handlers are registered; the case then calls settled to
 * choose the page shown. The effects helper gathers all outcomes in one object, so a check on it
 * also shows that the other candidates were left alone.
 */
import type { UseIonRouterResult } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../app/routes';
import { BACK_KEY_EVENT, FakeBackKey, WebBackKey } from '../platform/back-key-port';
import { pushModalLayer } from '../ui/modal/modal-layers';
import { SheetManager } from '../ui/sheets/sheet-manager';
import { backKeyRouter } from './back-key';
import { appNavigator } from './navigator';

const SITE = '/services/communities/community-site';

let routerCalls: string[];
let canGoBack: boolean;
let key: FakeBackKey;
let sheets: SheetManager;
let sitePresses: number;
/**
 * Removers for what a case registers. The router outlives the case, so a handler left behind could
 * take the presses of the next one.
 */
let undo: (() => void)[];

beforeEach(() => {
  routerCalls = [];
  canGoBack = true;
  appNavigator.bind({
    // Recorded with the direction in front, as in 'back /services', which tells a move to the
    // parent from 'goBack'.
    push: (path: string, direction?: string) => void routerCalls.push(`${direction} ${path}`),
    goBack: () => void routerCalls.push('goBack'),
    canGoBack: () => canGoBack,
  } as unknown as UseIonRouterResult);
  key = new FakeBackKey();
  sheets = new SheetManager();
  sitePresses = 0;
  // As the app wires it: the sheet host's overlay, the site page's own handler.
  undo = [
    backKeyRouter.connect(key),
    backKeyRouter.addOverlay(() => sheets.closeTop()),
    backKeyRouter.addPage(SITE, () => sitePresses++),
  ];
});

afterEach(() => {
  for (const u of undo) u();
});

const openSheet = () => sheets.present(() => null);

/** What the app did with the presses so far. */
const effects = () => ({ sheets: sheets.isOpen, sitePresses, routerCalls, left: key.left });

describe('the back key', () => {
  it('does nothing at all while the loading dialog is shown, and routes again once it has closed', () => {
    appNavigator.settled(SITE);
    openSheet();
    // The loading dialog: a modal layer without a dismiss action.
    const release = pushModalLayer({ dialog: () => document.body });
    // The sheet is open below the dialog, so a press that got past the dialog would show as
    // sheets: false or as a site press.
    key.press();
    key.press();
    expect(effects()).toEqual({ sheets: true, sitePresses: 0, routerCalls: [], left: 0 });
    release();
    key.press();
    expect(effects()).toEqual({ sheets: false, sitePresses: 0, routerCalls: [], left: 0 });
  });

  it('closes the sheet on screen first, one per press, before the page below is asked', () => {
    appNavigator.settled(SITE);
    openSheet();
    openSheet();
    // With two sheets open the first press leaves one, so isOpen stays true. The second closes the
    // last one, and only the third reaches the site page.
    key.press();
    expect(sheets.isOpen).toBe(true);
    key.press();
    expect(effects()).toEqual({ sheets: false, sitePresses: 0, routerCalls: [], left: 0 });
    key.press();
    expect(effects()).toEqual({ sheets: false, sitePresses: 1, routerCalls: [], left: 0 });
  });

  it('closes an overlay added later (a menu over a sheet) before an earlier one', () => {
    appNavigator.settled('/attestations');
    openSheet();
    let menuOpen = true;
    // The handler's answer says whether it took the press. While the menu is open, the assignment
    // yields false and the negation returns true, which ends the press there; on the next press it
    // returns false and the sheets are asked.
    undo.push(backKeyRouter.addOverlay(() => (menuOpen ? !(menuOpen = false) : false)));
    key.press();
    expect([menuOpen, sheets.isOpen]).toEqual([false, true]);
    key.press();
    expect([menuOpen, sheets.isOpen]).toEqual([false, false]);
  });

  it.each([
    ['a timetable sub-page', '/timetable/all-weeks/even', true, ['goBack']],
    ['a day of the full weeks', '/timetable/all-weeks/odd/3', true, ['goBack']],
    ['the account over the tabs', '/account', true, ['goBack']],
    ['an article', '/news/42', true, ['goBack']],
    ['the communities list', '/services/communities', true, ['goBack']],
    ['a bug report opened directly', '/services/bug-report', false, ['back /services']],
  ])('pops the page stack on %s (%s)', (_name, location, history, calls) => {
    // Without history the navigator replaces the page by its parent instead of going back, so
    // /services/bug-report gives 'back /services'.
    canGoBack = history;
    appNavigator.settled(location);
    key.press();
    expect(effects()).toEqual({ sheets: false, sitePresses: 0, routerCalls: calls, left: 0 });
  });

  it.each([
    '/timetable',
    '/attestations',
    '/news',
    '/teachers',
    '/services',
    '/initial',
    '/',
    '/update-version',
  ])('leaves the app at %s, the bottom of its stack, whatever history the router keeps', (location) => {
    // canGoBack is still true from the set-up, so a press wrongly given to the page stack would be
    // recorded as 'goBack'.
    appNavigator.settled(location);
    key.press();
    expect(effects()).toEqual({ sheets: false, sitePresses: 0, routerCalls: [], left: 1 });
  });

  it('lets the shown site page step back itself, and passes over it while a page covers it', () => {
    appNavigator.settled(SITE);
    key.press();
    key.press();
    expect(effects()).toEqual({ sheets: false, sitePresses: 2, routerCalls: [], left: 0 });
    // The site's handler stays registered, but its location is no longer the one shown. The press
    // passes over it to the page stack, and the site count stays at 2.
    appNavigator.settled('/account');
    key.press();
    expect(effects()).toEqual({ sheets: false, sitePresses: 2, routerCalls: ['goBack'], left: 0 });
  });

  it('forgets a handler once it is removed', () => {
    // The last remover in the list belongs to the site page's handler. Without that handler the
    // site is an ordinary page above the bottom of its stack, so the press pops it.
    undo.pop()?.();
    appNavigator.settled(SITE);
    key.press();
    expect(effects()).toEqual({ sheets: false, sitePresses: 0, routerCalls: ['goBack'], left: 0 });
  });

  it('reaches the routing from the web adapter’s event, and only from the connected port', () => {
    const web = new WebBackKey();
    // A new connection ends the earlier one, so the fake key loses its listener. Of the event and
    // the press below, only the event counts, which makes one site press.
    undo.push(backKeyRouter.connect(web));
    appNavigator.settled(SITE);
    document.dispatchEvent(new Event(BACK_KEY_EVENT));
    key.press();
    expect(effects()).toEqual({ sheets: false, sitePresses: 1, routerCalls: [], left: 0 });
    expect(key.listening).toBe(0);
  });
});
