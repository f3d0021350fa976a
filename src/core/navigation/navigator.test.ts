/*
 * Checks what the navigator asks of Ionic's router, which extras it records and how it remembers
 * the page each tab was left on. A fake router writes every push and root navigation into a list
 * that the cases compare. The first group runs on the app's own routes. The second installs a
 * small table and puts the app's back after each case, because the installed table is shared by
 * all navigators.
 */
import type { UseIonRouterResult } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { APP_ROUTES } from '../../app/routes';
import { BackKeyRouter } from './back-key';
import { clearExtras, readExtra } from './extras-store';
import { AppNavigator } from './navigator';
import { defineRoutes, installRoutes, locationForName } from './route-table';

/**
 * Path, direction and router action; the action is undefined for a root navigation.
 */
type Call = [string, string, string | undefined];

function fakeRouter(calls: Call[]): UseIonRouterResult {
  return {
    push: (path: string, direction?: string, action?: string) =>
      void calls.push([path, direction ?? '', action]),
    // The word 'root' takes the direction's place, so one list can tell a replaced stack from a
    // page put on top.
    navigateRoot: (path: string) => void calls.push([path, 'root', undefined]),
    goBack: () => undefined,
    canGoBack: () => true,
  } as unknown as UseIonRouterResult;
}

const isText = (v: unknown): v is string => typeof v === 'string';

describe('AppNavigator', () => {
  let calls: Call[];
  let navigator: AppNavigator;
  beforeEach(() => {
    // Extras are kept in one map for the whole module, so a new navigator alone would still see
    // those of an earlier case.
    clearExtras();
    calls = [];
    navigator = new AppNavigator();
    navigator.bind(fakeRouter(calls));
  });

  it('push adds a page; pushReplacement puts the new page in place of the current one', () => {
    // Both calls go 'forward'; only the action differs, and 'replace' makes the new page take the
    // current entry's place.
    navigator.push(locationForName('hidden_lessons'));
    navigator.pushReplacement(locationForName('thanks-for-feedback'));
    expect(calls).toEqual([
      ['/hidden-lessons', 'forward', 'push'],
      ['/services/thanks-for-feedback', 'forward', 'replace'],
    ]);
  });

  it('a push without an extra records "no extra", so the page never reads an older one', () => {
    const page = locationForName('news_full_info', { id: 3 });
    navigator.push(page, 'first visit');
    expect(readExtra(page, isText)).toBe('first visit');
    // The missing extra is recorded as undefined, which deletes the entry, so 'first visit' is
    // gone for the same location.
    navigator.push(page);
    expect(readExtra(page, isText)).toBeUndefined();
    navigator.pushReplacement(page, 'again');
    expect(readExtra(page, isText)).toBe('again');
  });

  it('a page the redirect refuses is not pushed: the stack is replaced by where it leads', () => {
    // The redirect is asked before the extra is stored. For /exams it answers /initial, so the
    // navigator replaces the stack and 'kept out' is never recorded.
    navigator.setRedirect((l) => (l === '/exams' ? '/initial' : null));
    navigator.pushReplacement(locationForName('exams'), 'kept out');
    expect(calls).toEqual([['/initial', 'root', undefined]]);
    expect(readExtra('/exams', isText)).toBeUndefined();
  });

  it('a tab shows its branch as it was left; the tab shown goes back to its first page, and there does nothing', () => {
    // Each row holds the location settled on, the tab tapped and the root expected, or null for no
    // navigation. All rows run on one navigator, so their order matters: the second row expects
    // /services/communities only because the first one settled there.
    const taps: [string, Parameters<AppNavigator['switchBranch']>[0], string | null][] = [
      ['/services/communities', 'news', '/news'],
      ['/news', 'services', '/services/communities'],
      ['/services/communities', 'services', '/services'],
      ['/services', 'services', null],
      ['/timetable/all-weeks/odd', 'services', '/services'],
      ['/services', 'timetable', '/timetable/all-weeks/odd'],
      // Leaving the tabs (the sign-in, the update page) starts every branch afresh.
      ['/initial', 'services', '/services'],
      ['/services', 'timetable', '/timetable'],
      ['/timetable', 'timetable', null],
    ];
    for (const [at, tab, to] of taps) {
      // Emptied in place, because the fake router keeps writing to this same array; a new one
      // would stay empty.
      calls.length = 0;
      navigator.settled(at);
      navigator.switchBranch(tab);
      expect(calls, `${tab} tapped at ${at}`).toEqual(to === null ? [] : [[to, 'root', undefined]]);
    }
  });
});

describe('a page marked as standing outside the tabs', () => {
  const Blank = () => null;
  // A table with a sign-in-type page of its own: what it is follows from its mark alone.
  const table = defineRoutes([
    { path: '/services', name: 'services', kind: 'none', branch: 'services', screen: Blank },
    { path: '/services/communities', name: 'communities', kind: 'none', branch: 'services', screen: Blank },
    { path: '/news', name: 'news', kind: 'none', branch: 'news', screen: Blank },
    { path: '/account', name: 'account', kind: 'slideFromLeft', screen: Blank },
    { path: '/initial/two-factor', name: 'two_factor', kind: 'plain', outsideTabs: true, screen: Blank },
  ]);
  beforeEach(() => {
    installRoutes(table);
  });
  afterEach(() => {
    installRoutes(APP_ROUTES);
  });

  it('ends the page stack: the back key leaves the app there, as on a tab’s first page', () => {
    const outcomes = ['/initial/two-factor', '/account', '/services', '/services/communities?x=1'].map(
      (location) => {
        let popped = false;
        // No port is connected here, so leaving the app has no effect beyond the outcome 'left',
        // and popped stays false. Assigning popped inside pop shows whether the stack was really
        // asked.
        const outcome = new BackKeyRouter({ location, pop: () => (popped = true) }).press();
        return [location, outcome, popped];
      },
    );
    expect(outcomes).toEqual([
      ['/initial/two-factor', 'left', false],
      ['/account', 'popped', true],
      ['/services', 'left', false],
      ['/services/communities?x=1', 'popped', true],
    ]);
  });

  it('starts every tab afresh once shown; a page over the tabs keeps the branch as it was left', () => {
    const calls: Call[] = [];
    const navigator = new AppNavigator();
    navigator.bind(fakeRouter(calls));
    // The two rounds differ only in the page shown between leaving the tab and tapping it.
    // /account has no branch and no mark, so the remembered /services/communities survives; the
    // marked page clears the memory, and the tap falls back to /services.
    for (const between of ['/account', '/initial/two-factor']) {
      navigator.settled('/services/communities');
      navigator.settled(between);
      navigator.switchBranch('services');
    }
    expect(calls).toEqual([
      ['/services/communities', 'root', undefined],
      ['/services', 'root', undefined],
    ]);
  });
});
