/*
 * Checks the redirect rules, the route table's lookups and the splash's turn by calling functions
 * with plain values, with nothing rendered. The redirect is tested twice: by named situations,
 * each a small change to a signed-in baseline, and by a table that crosses every state with seven
 * locations. The table's cases also feed each target back in, to show that a redirect settles
 * after one step instead of looping.
 */
import { describe, expect, it } from 'vitest';
import { appRouterRedirect, type RedirectInput } from './redirect';
import { locationForName, matchLocation, parentLocation } from '../navigation/route-table';
import { elasticOut, splashRotation } from '../splash/splash-timeline';
import '../../app/routes';

/**
 * A state that leaves '/exams' and '/timetable' alone, so each row below needs to give just what
 * differs from it.
 */
const signedIn: RedirectInput = {
  splashShown: true,
  authStatus: 'loggedIn',
  authStart: 'initial',
  isAppVersionSupported: true,
};

describe('redirect', () => {
  // Each row holds the test's title, the location asked for, the change to the baseline and the
  // expected target, null meaning no redirect.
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
    // The change is spread last so that it wins over the baseline, which itself stays unmodified
    // for the other rows.
    expect(appRouterRedirect(location, { ...signedIn, ...change })).toBe(expected);
  });
});

describe('redirect over every combination', () => {
  // The order is fixed: the target lists below are matched to it by position. Six of these are the
  // places a redirect can lead to; '/exams' stands for an ordinary page.
  const locations = [
    '/',
    '/initial',
    '/initial/login',
    '/authLoading',
    '/timetable',
    '/exams',
    '/update-version',
  ] as const;
  // Not parallel to `locations`: '/exams' has no letter because no state leads there.
  const [R, I, L, A, T, U, _] = [
    '/',
    '/initial',
    '/initial/login',
    '/authLoading',
    '/timetable',
    '/update-version',
    null,
  ];
  type Target = string | null;
  // The status types are taken from RedirectInput, so renaming a status there makes the rows below
  // fail to type-check.
  type Row = [boolean, RedirectInput['authStatus'], RedirectInput['authStart'], boolean, Target[]];
  /**
   * splashShown, authStatus, authStart, isAppVersionSupported, then where each of `locations` leads
   * (`_`: it stays).
   */
  const table: Row[] = [
    [false, 'loggedInformationLoading', 'initial', true, [_, R, R, R, R, R, R]],
    [false, 'loggedInformationLoading', 'initial', false, [_, R, R, R, R, R, R]],
    [false, 'loggedInformationLoading', 'onDetails', true, [_, R, R, R, R, R, R]],
    [false, 'loggedInformationLoading', 'onDetails', false, [_, R, R, R, R, R, R]],
    [false, 'loggedOut', 'initial', true, [_, R, R, R, R, R, R]],
    [false, 'loggedOut', 'initial', false, [_, R, R, R, R, R, R]],
    [false, 'loggedOut', 'onDetails', true, [_, R, R, R, R, R, R]],
    [false, 'loggedOut', 'onDetails', false, [_, R, R, R, R, R, R]],
    [false, 'loggedIn', 'initial', true, [_, R, R, R, R, R, R]],
    [false, 'loggedIn', 'initial', false, [_, R, R, R, R, R, R]],
    [false, 'loggedIn', 'onDetails', true, [_, R, R, R, R, R, R]],
    [false, 'loggedIn', 'onDetails', false, [_, R, R, R, R, R, R]],
    [true, 'loggedInformationLoading', 'initial', true, [A, A, A, _, A, A, A]],
    [true, 'loggedInformationLoading', 'initial', false, [A, A, A, _, A, A, A]],
    [true, 'loggedInformationLoading', 'onDetails', true, [A, A, A, _, A, A, A]],
    [true, 'loggedInformationLoading', 'onDetails', false, [A, A, A, _, A, A, A]],
    [true, 'loggedOut', 'initial', true, [I, _, I, I, I, I, I]],
    [true, 'loggedOut', 'initial', false, [I, _, I, I, I, I, I]],
    [true, 'loggedOut', 'onDetails', true, [L, L, _, L, L, L, L]],
    [true, 'loggedOut', 'onDetails', false, [L, L, _, L, L, L, L]],
    [true, 'loggedIn', 'initial', true, [_, _, _, T, _, _, _]],
    [true, 'loggedIn', 'initial', false, [U, U, U, U, U, U, _]],
    [true, 'loggedIn', 'onDetails', true, [_, _, _, T, _, _, _]],
    [true, 'loggedIn', 'onDetails', false, [U, U, U, U, U, U, _]],
  ];
  // 24 rows by 7 locations give 168 cases. A row one target short would yield undefined, which
  // fails against the null or string the redirect returns.
  const cases = table.flatMap(([splashShown, authStatus, authStart, isAppVersionSupported, targets]) =>
    locations.map((location, i) => ({
      input: { splashShown, authStatus, authStart, isAppVersionSupported },
      location,
      target: targets[i]!,
    })),
  );

  it('covers every combination once', () => {
    // Cases are compared as JSON text because a Set tells objects apart by identity. A row entered
    // twice in place of another would leave 161 distinct cases instead of 168.
    const seen = new Set(cases.map((c) => JSON.stringify([c.input, c.location])));
    expect(seen.size).toBe(2 * 3 * 2 * 2 * locations.length);
  });

  it.each(cases)('%o', ({ input, location, target }) => {
    // For example, a signed-in student on '/authLoading' is sent to '/timetable'; asked again from
    // there, the redirect gives null.
    expect(appRouterRedirect(location, input)).toBe(target);
    // A redirect's target is where it stays.
    if (target !== null) expect(appRouterRedirect(target, input)).toBeNull();
  });
});

describe('route table', () => {
  it('matches static segments before parameters and decodes parameters', () => {
    expect(matchLocation('/timetable/all-weeks/tomorrow')?.route.path).toBe('/timetable/all-weeks/tomorrow');
    expect(matchLocation('/timetable/all-weeks/odd')?.route.name).toBe('all_weeks_with_parity_screen');
    expect(matchLocation('/timetable/all-weeks/even')?.route.name).toBe('all_weeks_with_parity_screen');
    // 'full-weeks' would also fit a day index, so this holds only while the static pattern is
    // tried first.
    expect(matchLocation('/timetable/all-weeks/odd/full-weeks')?.route.name).toBe('full_weeks_screen');
    expect(matchLocation('/news/42')?.params).toEqual({ id: '42' });
    // The path is split before it is decoded, so the escaped slash ends up inside the id and
    // doesn't add a segment.
    expect(matchLocation('/news/a%2Fb')?.params).toEqual({ id: 'a/b' });
    expect(matchLocation('/nowhere')).toBeNull();
    // The last escape is cut short and cannot be decoded: the result must be null, not an
    // exception.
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
    // At 0.25 with a period of 0.4, the decay is 2^-2.5 ≈ 0.177 and the sine of 0.75π ≈ 0.707;
    // their product 0.125 plus 1 gives 1.125, and 360 × 1.125 = 405.
    expect(360 * elasticOut(0.25)).toBeCloseTo(405, 0);
    // 360 × 3.14 / 180 is 6.28 exactly. Five decimals are enough to tell it from 2π, about
    // 6.28319, so swapping in Math.PI would fail here.
    expect(splashRotation(2300)).toBeCloseTo(6.28, 5);
    expect(splashRotation(0)).toBe(0);
  });
});
