/*
 * Checks the joined route list against tables written out by hand. Paths, page kinds and branches
 * are compared without regard to order, and order is then tested by its effect, by matching a
 * sample address for every route. The last test covers building an address from a route name, both
 * in the type checker and at run time.
 */
import { describe, expect, it } from 'vitest';
import {
  installedRoutes,
  locationForName,
  matchLocation,
  type PageKind,
} from '../core/navigation/route-table';
import { APP_ROUTES } from './routes';

/** Every location of the app with its page kind and tab branch. */
const TABLE: [string, PageKind, string | undefined][] = [
  ['/', 'plain', undefined],
  ['/initial', 'plain', undefined],
  ['/initial/login', 'slideFromBottom', undefined],
  ['/authLoading', 'plain', undefined],
  ['/timetable', 'slideFromBottom', 'timetable'],
  ['/timetable/all-weeks/tomorrow', 'none', 'timetable'],
  ['/timetable/all-weeks/day-after-tomorrow', 'none', 'timetable'],
  ['/timetable/all-weeks/:parity', 'none', 'timetable'],
  ['/timetable/all-weeks/:parity/full-weeks', 'none', 'timetable'],
  ['/timetable/all-weeks/:parity/:dayIndex', 'none', 'timetable'],
  ['/attestations', 'none', 'attestations'],
  ['/attestations/attestation-info', 'slideFromRight', undefined],
  ['/attestations/debt-info', 'slideFromRight', undefined],
  ['/news', 'none', 'news'],
  ['/news/:id', 'none', undefined],
  ['/teachers', 'none', 'teachers'],
  ['/services', 'none', 'services'],
  ['/services/communities', 'none', 'services'],
  ['/services/communities/community-site', 'none', 'services'],
  ['/services/bug-report', 'none', undefined],
  ['/services/support-project', 'none', 'services'],
  ['/services/suggestions', 'none', undefined],
  ['/services/rules', 'none', 'services'],
  ['/services/thanks-for-feedback', 'none', undefined],
  ['/account', 'slideFromLeft', undefined],
  ['/account/for-student-info', 'none', undefined],
  ['/account/my-social-links', 'none', undefined],
  ['/account/my-social-links/edit-vk', 'none', undefined],
  ['/account/my-social-links/edit-telegram', 'none', undefined],
  ['/account/my-social-links/edit-another', 'none', undefined],
  ['/my-classmates', 'slideFromRight', undefined],
  ['/my-classmates/account-info', 'none', undefined],
  ['/tasks-and-ads', 'slideFromRight', undefined],
  ['/tasks-and-ads/new', 'none', undefined],
  ['/exams', 'slideFromRight', undefined],
  ['/update-version', 'plain', undefined],
  ['/hidden-lessons', 'none', undefined],
  ['/system-settings', 'none', undefined],
  ['/view-image', 'overlay', undefined],
];

/**
 * Only these names are pinned to a path. Any other route is free to change its name as long as it
 * stays unique.
 */
const NAMED: [string, string][] = [
  ['/', 'splash'],
  ['/initial/login', 'login'],
  ['/timetable', 'timetable'],
  ['/timetable/all-weeks/:parity', 'all_weeks_with_parity_screen'],
  ['/timetable/all-weeks/:parity/full-weeks', 'full_weeks_screen'],
  ['/timetable/all-weeks/:parity/:dayIndex', 'full_weeks_day_screen'],
  ['/services/thanks-for-feedback', 'thanks-for-feedback'],
  ['/hidden-lessons', 'hidden_lessons'],
  ['/system-settings', 'system_settings'],
  ['/view-image', 'view-image'],
];

/**
 * Both sides are sorted with this one comparison, so a feature list may move within APP_ROUTES
 * without failing the table test.
 */
const byPath = (a: { path: string }, b: { path: string }) => a.path.localeCompare(b.path);

describe('the app route table', () => {
  it("is the features' lists together: every location with its page kind and branch", () => {
    // Identity is checked, not equality: importing the routes module must have installed this very
    // array.
    expect(installedRoutes()).toBe(APP_ROUTES);
    // Some route objects have no branch property at all. They get undefined here, which is how the
    // table writes a page outside the tabs.
    const rows = APP_ROUTES.map((r) => ({
      path: r.path,
      kind: r.kind,
      branch: 'branch' in r ? r.branch : undefined,
    }));
    expect([...rows].sort(byPath)).toEqual(
      TABLE.map(([path, kind, branch]) => ({ path, kind, branch })).sort(byPath),
    );
  });

  it('keeps the given names, and every route has a name of its own', () => {
    for (const [path, name] of NAMED) expect(APP_ROUTES.find((r) => r.path === path)?.name).toBe(name);
    // Two routes sharing a name would make the set smaller than the list.
    expect(new Set(APP_ROUTES.map((r) => r.name)).size).toBe(APP_ROUTES.length);
  });

  it('matches each location to its own route (static segments come before parameters)', () => {
    for (const route of APP_ROUTES) {
      // Each parameter becomes 7, so '/timetable/all-weeks/:parity/full-weeks' turns into
      // '/timetable/all-weeks/7/full-weeks'. That address also fits ':parity/:dayIndex', so the
      // test passes only if the route with the fixed segment wins. In the same way
      // '/timetable/all-weeks/tomorrow' must not be taken by ':parity'.
      const sample = route.path.replace(/:[A-Za-z]+/g, '7');
      expect(matchLocation(sample)?.route, sample).toBe(route);
    }
  });

  // Each expect-error mark makes the type checker complain if the call under it ever becomes
  // valid. Running the tests checks only the thrown messages, so the typing half needs a type
  // check.
  it('checks names and parameters when compiled', () => {
    // @ts-expect-error: no such route
    expect(() => locationForName('nowhere')).toThrow('No route named');
    // @ts-expect-error: the day page needs its parity and day
    expect(() => locationForName('full_weeks_day_screen')).toThrow('needs');
    // The slash inside the id is encoded and stays within one segment. Left as it is, it would
    // give '/news/a/b', which has a segment too many for '/news/:id'.
    expect(locationForName('news_full_info', { id: 'a/b' })).toBe('/news/a%2Fb');
  });
});
