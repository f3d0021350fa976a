/*
 * Exercises `AuthStatusCubit` over in-memory fakes, chiefly the order in which its steps run and
 * what is left after a failure. `setUp` puts the secure storage, the database and the preferences
 * behind one shared `order` array, while `seen` collects printed states and notifications, so a
 * test can compare whole sequences. The tests of resumed, ordinary and overtaken log-outs also
 * check `logOutBegun`, because that mark decides whether the next start resumes the erasing. A
 * last group covers the separate `AuthCubit`.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../logging/app-logger';
import type { KeyValuePreferences } from '../platform/preferences-port';
import { FakePreferences } from '../platform/preferences-port';
import { FakeSecureStorage } from '../platform/secure-storage-port';
import { MemoryMark } from '../platform/sync-mark';
import { FakeAppDatabase } from './__fixtures__/wiring';
import { AuthCubit, AuthStates, printAuthState } from './auth-cubit';
import { AuthStatusCubit, AuthStatusStates, printAuthStatusState } from './auth-status-cubit';
import { GetTokenUseCase, SecureStorageImpl, TokenStorageImpl } from './token-storage';

function setUp() {
  const order: string[] = [];
  const logger = new RecordingLogger();
  const secure = new FakeSecureStorage();
  const prefs = new FakePreferences();
  // Wraps the fake by hand so that `clear` is recorded before it runs; a failing clear therefore
  // still appears in `order`.
  const preferences: KeyValuePreferences = {
    getString: (k) => prefs.getString(k),
    setString: (k, v) => prefs.setString(k, v),
    remove: (k) => prefs.remove(k),
    clear: () => {
      order.push('preferences');
      return prefs.clear();
    },
  };
  const database = new FakeAppDatabase(order);
  const tokens = new TokenStorageImpl(logger, new SecureStorageImpl(secure));
  const logOutBegun = new MemoryMark();
  const cubit = new AuthStatusCubit(
    new GetTokenUseCase(tokens),
    tokens,
    logger,
    database,
    preferences,
    logOutBegun,
  );
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(printAuthStatusState(s)));
  cubit.addListener(() => seen.push('notify'));
  // Bound before the property is replaced: an unbound reference would lose `this`, and calling
  // `secure.delete` inside the replacement would recurse without end.
  const origDelete = secure.delete.bind(secure);
  secure.delete = (key) => {
    order.push(`delete ${key}`);
    return origDelete(key);
  };
  return { order, logger, secure, prefs, database, cubit, seen, logOutBegun };
}

describe('AuthStatusCubit.checkAuthStatus', () => {
  // The cubit compares the token with null alone, so any stored text counts as signed in and only
  // an absent entry ends signed out.
  it.each([
    { stored: undefined, last: 'AuthStatusState.loggedOut()', has: 'false' },
    { stored: '', last: 'AuthStatusState.loggedIn()', has: 'true' },
    { stored: 'tok', last: 'AuthStatusState.loggedIn()', has: 'true' },
  ])('stored $stored ends in $last', async ({ stored, last, has }) => {
    const { secure, cubit, seen, logger } = setUp();
    if (stored !== undefined) secure.entries.set('token', stored);
    expect(printAuthStatusState(cubit.state)).toBe('AuthStatusState.loggedInformationLoading()');
    await cubit.checkAuthStatus();
    expect(seen.slice(-2)).toEqual([last, 'notify']);
    expect(logger.messages('info')).toContain(`Request for token from storage: Finished, has token: ${has}`);
  });

  it('a storage that cannot be read is logged and ends signed out', async () => {
    const { secure, cubit, seen, logger } = setUp();
    secure.failNext.readAll = true;
    await cubit.checkAuthStatus();
    expect(seen.slice(-2)).toEqual(['AuthStatusState.loggedOut()', 'notify']);
    // One error only: `checkAuthStatus` catches the failed read, takes the token as null and goes
    // down the signed-out path.
    expect(logger.messages('error')).toEqual(['secure storage readAll failed']);
  });
});

describe('a start after a log-out', () => {
  it('finishes a log-out an earlier run began before reading the token, and ends signed out', async () => {
    const { order, secure, prefs, database, cubit, seen, logOutBegun, logger } = setUp();
    // Closed right after "Да": the token, the stored lessons and the preferences are all still there.
    secure.entries.set('token', 'tok');
    await prefs.setString('main_navigation_bar_info', '{}');
    database.mayHoldRows = true;
    logOutBegun.set();
    await cubit.checkAuthStatus();
    // The database is emptied once although `mayHoldRows` was true: finishing the log-out resets
    // the flag, so the signed-out branch finds nothing left to empty.
    expect(order).toEqual(['delete token', 'database', 'preferences']);
    expect(secure.entries.size + prefs.values.size).toBe(0);
    expect(logOutBegun.isSet).toBe(false);
    // The cubit is constructed in the loading state, yet its first emit of that same state is
    // delivered to subscribers.
    expect(seen).toEqual([
      'AuthStatusState.loggedInformationLoading()',
      'AuthStatusState.loggedOut()',
      'notify',
    ]);
    expect(logger.messages('info')).toContain('Request for token from storage: Finished, has token: false');
  });

  // The database is emptied only when there is no token and the flag is set; with a token the rows
  // belong to the session being resumed and stay.
  it.each([
    { mayHoldRows: true, token: undefined, order: ['loggedInformationLoading', 'database', 'loggedOut'] },
    { mayHoldRows: false, token: undefined, order: ['loggedInformationLoading', 'loggedOut'] },
    { mayHoldRows: true, token: 'tok', order: ['loggedInformationLoading', 'loggedIn'] },
  ])(
    'with rows maybe stored: $mayHoldRows and token $token, the start runs $order',
    async ({ mayHoldRows, token, order: expected }) => {
      const { order, secure, database, cubit } = setUp();
      if (token !== undefined) secure.entries.set('token', token);
      database.mayHoldRows = mayHoldRows;
      // States join the fakes' calls in `order`, which shows that the database is emptied before
      // `loggedOut` is emitted.
      cubit.subscribe((s) => order.push(s.kind));
      await cubit.checkAuthStatus();
      expect(order).toEqual(expected);
    },
  );

  it('a failed step of the finishing is tried again at the next start', async () => {
    const { database, cubit, logOutBegun } = setUp();
    logOutBegun.set();
    database.fail = true;
    await cubit.checkAuthStatus();
    expect(logOutBegun.isSet).toBe(true);
    database.fail = false;
    // A second check on the same cubit plays the next start: the mark is still set, so all three
    // steps run again, and this time they succeed and clear it.
    await cubit.checkAuthStatus();
    expect(logOutBegun.isSet).toBe(false);
  });
});

describe('AuthStatusCubit.logOut', () => {
  it('deletes the token, then empties the database, then the preferences, then signs out', async () => {
    const { order, secure, prefs, cubit, seen, logOutBegun } = setUp();
    secure.entries.set('token', 'tok');
    await prefs.setString('main_navigation_bar_info', '{}');
    cubit.setLoggedIn();
    const logOut = cubit.logOut();
    // Checked before the log-out is awaited, because the mark must be set synchronously; the app
    // could be closed at any later step.
    expect(logOutBegun.isSet).toBe(true);
    await logOut;
    expect(logOutBegun.isSet).toBe(false);
    expect(order).toEqual(['delete token', 'database', 'preferences']);
    expect(secure.entries.has('token')).toBe(false);
    expect(prefs.values.size).toBe(0);
    expect(seen.slice(-2)).toEqual(['AuthStatusState.loggedOut()', 'notify']);
  });

  it.each(['token', 'database', 'preferences'] as const)(
    'a failing %s step is logged, every other step still runs, and the log-out stays begun',
    async (failing) => {
      const { order, secure, prefs, database, cubit, seen, logger, logOutBegun } = setUp();
      if (failing === 'token') secure.failNext.delete = true;
      if (failing === 'database') database.fail = true;
      if (failing === 'preferences') prefs.failClear = true;
      cubit.setLoggedIn();
      await cubit.logOut();
      expect(order).toEqual(['delete token', 'database', 'preferences']);
      expect(seen.slice(-2)).toEqual(['AuthStatusState.loggedOut()', 'notify']);
      // `step` turns the rejection into one logged error and the value false, and a single false
      // among the three results is enough to keep the mark set.
      expect(logger.messages('error')).toHaveLength(1);
      expect(logOutBegun.isSet).toBe(true);
    },
  );

  it('with nothing stored still runs every step and notifies once; log-outs under way are joined', async () => {
    const { order, cubit, seen } = setUp();
    const a = cubit.logOut();
    const b = cubit.logOut();
    // The very same promise comes back because `logOut` is not an async function; an async one
    // would wrap the stored run in a new promise on each call.
    expect(b).toBe(a);
    await Promise.all([a, b]);
    expect(order).toEqual(['delete token', 'database', 'preferences']);
    expect(seen).toEqual(['AuthStatusState.loggedOut()', 'notify']);
    // The finished run has reset `logOutRun`, so this call goes through the steps anew. The state
    // is already `loggedOut`, so only the notification is added.
    await cubit.logOut();
    expect(seen).toEqual(['AuthStatusState.loggedOut()', 'notify', 'notify']);
  });
});

describe('a log-out overtaken by a sign-in', () => {
  it('leaves the newer session signed in when it ends after that session began', async () => {
    const { database, cubit, seen, logOutBegun } = setUp();
    // Replaced at once by the real resolver, since a promise executor runs synchronously.
    let release = () => undefined as void;
    const slow = new Promise<void>((r) => (release = r));
    const deleteEverything = database.deleteEverything.bind(database);
    // Both database steps, the log-out's and the new session's, now wait for `release`, so the
    // log-out cannot end before the session has begun.
    database.deleteEverything = () => slow.then(deleteEverything);
    const logOut = cubit.logOut();
    // The log-out noted a session count of 0 before its first await; this call raises it to 1. On
    // resuming, the log-out sees the difference and neither emits `loggedOut` nor touches the
    // mark.
    cubit.startSession();
    expect(cubit.state).toBe(AuthStatusStates.loggedIn);
    expect(logOutBegun.isSet).toBe(false);
    release();
    await logOut;
    expect(cubit.state).toBe(AuthStatusStates.loggedIn);
    expect(seen).not.toContain('AuthStatusState.loggedOut()');
    // The next start keeps the newer session.
    expect(logOutBegun.isSet).toBe(false);
  });
});

describe('AuthCubit', () => {
  it('goes to the sign-in form once and stays there', () => {
    const cubit = new AuthCubit(
      new RecordingLogger(),
      new TokenStorageImpl(new RecordingLogger(), new SecureStorageImpl(new FakeSecureStorage())),
    );
    expect(printAuthState(cubit.state)).toBe('AuthState.initial()');
    cubit.openDetails();
    expect(cubit.state).toBe(AuthStates.onDetails);
    expect(AuthStatusStates.loggedIn).toEqual({ kind: 'loggedIn' });
  });
});
