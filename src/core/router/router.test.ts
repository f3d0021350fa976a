import { describe, expect, it } from 'vitest';
import { appRouterRedirect, type RedirectInput } from './redirect';
import { locationForName, matchLocation, parentLocation } from '../navigation/route-table';
import { elasticOut, splashRotation } from '../splash/splash-timeline';
import '../../app/routes';

const signedIn: RedirectInput = {
  splashShown: true,
  authStatus: 'loggedIn',
  authStart: 'initial',
  isAppVersionSupported: true,
};

describe('redirect', () => {
  it.each<[string, string, Partial<RedirectInput>, string | null]>([
    ['anything during the splash', '/exams', { splashShown: false }, '/'],
    ['the splash itself during the splash', '/', { splashShown: false }, null],
    ['a signed-in student', '/exams', {}, null],
    ['a signed-in student on the sign-in form', '/initial/login', {}, null],
    [
      'a signed-in student once the version is refused',
      '/timetable',
      { isAppVersionSupported: false },
      '/update-version',
    ],
    ['the update page itself', '/update-version', { isAppVersionSupported: false }, null],
    ['while the token is read', '/timetable', { authStatus: 'loggedInformationLoading' }, '/authLoading'],
    ['signed out, form never opened', '/timetable', { authStatus: 'loggedOut' }, '/initial'],
    [
      'signed out after opening the form',
      '/timetable',
      { authStatus: 'loggedOut', authStart: 'onDetails' },
      '/initial/login',
    ],
    [
      'signed out with the version refused',
      '/timetable',
      { authStatus: 'loggedOut', isAppVersionSupported: false },
      '/initial',
    ],
  ])('%s', (_name, location, change, expected) => {
    expect(appRouterRedirect(location, { ...signedIn, ...change })).toBe(expected);
  });
});

describe('redirect over every combination', () => {
  const locations = [
    '/',
    '/initial',
    '/initial/login',
    '/authLoading',
    '/timetable',
    '/exams',
    '/update-version',
  ];
  const cases = [false, true].flatMap((splashShown) =>
    (['loggedInformationLoading', 'loggedOut', 'loggedIn'] as const).flatMap((authStatus) =>
      (['initial', 'onDetails'] as const).flatMap((authStart) =>
        [true, false].flatMap((isAppVersionSupported) =>
          locations.map((location) => ({
            location,
            splashShown,
            authStatus,
            authStart,
            isAppVersionSupported,
          })),
        ),
      ),
    ),
  );

  /** Where each combination must end (the location itself when nothing changes). */
  function expected(c: (typeof cases)[number]): string {
    if (!c.splashShown) return '/';
    if (c.authStatus === 'loggedInformationLoading') return '/authLoading';
    if (c.authStatus === 'loggedOut') return c.authStart === 'initial' ? '/initial' : '/initial/login';
    if (!c.isAppVersionSupported) return '/update-version';
    return c.location === '/authLoading' ? '/timetable' : c.location;
  }

  it.each(cases)('%o', (c) => {
    const target = appRouterRedirect(c.location, c);
    expect(target ?? c.location).toBe(expected(c));
    // A redirect never points at the location asked for, and its target is stable.
    expect(target).not.toBe(c.location);
    if (target !== null) expect(appRouterRedirect(target, c)).toBeNull();
  });
});

describe('route table', () => {
  it('matches static segments before parameters and decodes parameters', () => {
    expect(matchLocation('/timetable/all-weeks/tomorrow')?.route.path).toBe('/timetable/all-weeks/tomorrow');
    expect(matchLocation('/timetable/all-weeks/odd')?.route.name).toBe('all_weeks_with_parity_screen');
    expect(matchLocation('/timetable/all-weeks/even')?.route.name).toBe('all_weeks_with_parity_screen');
    expect(matchLocation('/timetable/all-weeks/odd/full-weeks')?.route.name).toBe('full_weeks_screen');
    expect(matchLocation('/news/42')?.params).toEqual({ id: '42' });
    expect(matchLocation('/news/a%2Fb')?.params).toEqual({ id: 'a/b' });
    expect(matchLocation('/nowhere')).toBeNull();
    expect(matchLocation('/news/%E0%A4%A')).toBeNull();
  });

  it('builds named locations and finds parents', () => {
    expect(locationForName('full_weeks_day_screen', { parity: 'odd', dayIndex: 3 })).toBe(
      '/timetable/all-weeks/odd/3',
    );
    expect(locationForName('timetable')).toBe('/timetable');
    expect(parentLocation('/attestations/attestation-info')).toBe('/attestations');
    expect(parentLocation('/services/communities/community-site')).toBe('/services/communities');
  });
});

describe('splash timeline', () => {
  it('overshoots to 405 degrees at a quarter and ends at 6.28 radians', () => {
    expect(360 * elasticOut(0.25)).toBeCloseTo(405, 0);
    expect(splashRotation(2300)).toBeCloseTo(6.28, 5);
    expect(splashRotation(0)).toBe(0);
  });
});
