/*
 * Checks the header's data path from the JSON reader up to the cubit, with the real repository and
 * local source between a hand-driven remote and in-memory preferences. Because a test decides when
 * each request is answered, it can place a clear between the start of a load and its answer. The
 * outcome is read from the cubit's state, the stored text and the recorded log.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { InternetConnectionException } from '../../../core/network/exceptions';
import { FakePreferences } from '../../../core/platform/preferences-port';
import {
  MainNavigationBarCubit,
  printMainNavigationBarState,
} from '../../../core/router/header/main-navigation-bar-cubit';
import {
  MAIN_NAVIGATION_BAR_INFO_KEY,
  MainNavigationBarLocalDataSourceImpl,
} from './main-navigation-bar-local-data-source';
import {
  printMainNavigationBarUserInfoModel,
  readMainNavigationBarAnswer,
  type MainNavigationBarResponseAnswerModel,
} from './main-navigation-bar-models';
import type { MainNavigationBarRemoteDataSource } from './main-navigation-bar-remote-data-source';
import { MainNavigationBarRepositoryImpl } from './main-navigation-bar-repository';

/**
 * Written with the back end's own keys, which are also those of the stored form, so it can serve
 * both as an answer and as a stored copy.
 */
const anna = { uid: '7', login: 'anna', full_name: 'Смирнова Анна', groupnum: 341.0, profile_photo: null };

function answerOf(user: Record<string, unknown>) {
  return readMainNavigationBarAnswer({ result: { user } });
}

/** A remote source whose answers the test releases by hand. */
class ManualRemote implements MainNavigationBarRemoteDataSource {
  readonly pending: {
    resolve: (a: MainNavigationBarResponseAnswerModel) => void;
    reject: (e: unknown) => void;
  }[] = [];
  getUserInfo(): Promise<MainNavigationBarResponseAnswerModel> {
    // Each call adds one entry, so `pending[0]` belongs to the first load and `pending[1]` to the
    // second.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

function wire() {
  const logger = new RecordingLogger();
  const preferences = new FakePreferences();
  const remote = new ManualRemote();
  const local = new MainNavigationBarLocalDataSourceImpl(logger, preferences);
  const cubit = new MainNavigationBarCubit(new MainNavigationBarRepositoryImpl(remote, local), logger);
  // A zero timer fires after the promise callbacks already queued, which gives the repository's
  // save, awaited by nobody, time to finish.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { logger, preferences, remote, cubit, settle };
}

describe('navigation header answer', () => {
  it('reads a fractional group number, an absent photo and prints its records', () => {
    // Copied before the key is deleted, since the other tests share `anna`.
    const noPhoto: Record<string, unknown> = { ...anna };
    delete noPhoto.profile_photo;
    const user = answerOf(noPhoto).result.user;
    expect(user.groupNum).toBe(341);
    expect(user.profilePhoto).toBeNull();
    expect(printMainNavigationBarUserInfoModel(user)).toBe(
      'MainNavigationBarUserInfoModel(uid: 7, login: anna, fullName: Смирнова Анна, groupNum: 341, profilePhoto: null)',
    );
  });

  // No value is converted to fit: '341' is not taken as a number, nor 7 as a text.
  it.each([
    ['a missing name', { ...anna, full_name: undefined }],
    ['a group as text', { ...anna, groupnum: '341' }],
    ['a numeric uid', { ...anna, uid: 7 }],
  ])('fails for %s', (_name, user) => {
    expect(() => answerOf(user)).toThrow();
  });
});

describe('MainNavigationBarCubit', () => {
  it('shows the answer, stores it, and falls back to the stored copy when the back end fails', async () => {
    const { cubit, remote, preferences, logger, settle } = wire();
    const load = cubit.loadUserInfo();
    // The entry is read straight after the call, so the load has to reach the remote source
    // without waiting for anything first.
    remote.pending[0]!.resolve(answerOf(anna));
    await load;
    await settle();
    expect(printMainNavigationBarState(cubit.state)).toBe(
      'MainNavigationBarState.loaded(mainNavigationBarUserInfo: MainNavigationBarUserInfo(uid: 7, login: anna, fullName: Смирнова Анна, groupNum: 341, profilePhoto: null))',
    );
    // Compared after parsing, so the order of the stored keys does not matter here.
    expect(JSON.parse(preferences.values.get(MAIN_NAVIGATION_BAR_INFO_KEY)!)).toEqual({
      ...anna,
      groupnum: 341,
    });
    expect(logger.messages('info')).toContain('Saving new MainNavigationBar: Finished');

    const again = cubit.loadUserInfo();
    // The second load fails, yet the state below stays loaded because the first one left a stored
    // copy; the error is still logged.
    remote.pending[1]!.reject(new InternetConnectionException());
    await again;
    expect(cubit.state.kind).toBe('loaded');
    expect(
      logger.entries.some((e) => e.level === 'error' && e.message instanceof InternetConnectionException),
    ).toBe(true);
  });

  it('gives loading when the back end fails and nothing is stored', async () => {
    // With no stored copy the repository throws as well. The load must still resolve, not reject,
    // and leave the state at loading.
    const { cubit, remote } = wire();
    const load = cubit.loadUserInfo();
    remote.pending[0]!.reject(new Error('boom'));
    await load;
    expect(cubit.state.kind).toBe('loading');
  });

  it('drops and does not store an answer that arrives after clear', async () => {
    const { cubit, remote, preferences, settle } = wire();
    const load = cubit.loadUserInfo();
    // Clearing while the request is open must make the late answer count for nothing: it neither
    // changes the state nor reaches the preferences.
    cubit.clear();
    remote.pending[0]!.resolve(answerOf(anna));
    await load;
    await settle();
    expect(cubit.state.kind).toBe('loading');
    expect(preferences.values.has(MAIN_NAVIGATION_BAR_INFO_KEY)).toBe(false);
  });

  it('drops a stored-copy fallback read after clear', async () => {
    const { cubit, remote, preferences } = wire();
    // A readable copy is put in place, so only the clear can explain why the state ends at
    // loading.
    preferences.values.set(MAIN_NAVIGATION_BAR_INFO_KEY, JSON.stringify(anna));
    const load = cubit.loadUserInfo();
    remote.pending[0]!.reject(new Error('401'));
    // The rejection's handlers run only after this synchronous code, so the clear comes before the
    // fallback can deliver the stored copy.
    cubit.clear();
    await load;
    expect(cubit.state.kind).toBe('loading');
  });
});
