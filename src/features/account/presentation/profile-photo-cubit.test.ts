/*
 * Runs the photo cubit with its real use cases over a repository whose answers each test supplies,
 * and compares printed states, returned outcomes and log lines. Held promises let a test decide
 * which of two overlapping calls is answered first, which is how stale loads, the limit of one
 * change at a time and log-out are covered. Answers are taken in the order they were queued, so a
 * test has to queue them in the order the cubit will ask.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import {
  ForbiddenException,
  InternetConnectionException,
  ServerException,
} from '../../../core/network/exceptions';
import { PictureUnreadableError } from '../../../core/platform/picture-encoder';
import type { AccountRepository, UploadProfilePhotoAnswer } from '../domain/account-repository';
import {
  DeleteProfilePhotoUseCase,
  GetProfilePhotoUseCase,
  UploadProfilePhotoUseCase,
} from '../domain/account-use-cases';
import { AccountMainScreenCubit } from './account-main-screen-cubit';
import { AccountProfilePhotoBlockWidgetCubit } from './profile-photo-cubit';
import {
  printAccountProfilePhotoBlockWidgetState,
  printUpdateProfilePhotoPostAnswer,
} from './profile-photo-state';

type Step<T> = () => Promise<T>;

/** A repository whose every answer the test queues (a value, a failure, or a held promise). */
class QueuedRepository implements AccountRepository {
  /**
   * Each queue holds functions, not promises, so an answer comes into being only when the cubit
   * asks for it. Asking with an empty queue throws, which exposes a call the test did not expect.
   */
  photo: Step<string | null>[] = [];
  deletes: Step<boolean>[] = [];
  uploads: Step<UploadProfilePhotoAnswer>[] = [];
  getInfoAboutStudent = () => Promise.reject(new Error('not used'));
  getProfilePhoto = () => this.photo.shift()!();
  deleteProfilePhoto = () => this.deletes.shift()!();
  uploadProfilePhoto = () => this.uploads.shift()!();
}

/**
 * The promise executor runs at once, so resolve is already set when this returns. Calling step
 * again gives the same promise, so one resolve answers every caller.
 */
function held<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { step: () => promise, resolve };
}

function setUp() {
  const repository = new QueuedRepository();
  const logger = new RecordingLogger();
  const cubit = new AccountProfilePhotoBlockWidgetCubit(
    new UploadProfilePhotoUseCase(repository),
    new GetProfilePhotoUseCase(repository),
    new DeleteProfilePhotoUseCase(repository),
    logger,
  );
  const printed: string[] = [];
  // Records only what is emitted after this point; the initial state is not in the list, which is
  // why tests can expect an empty array when nothing changed.
  cubit.subscribe((s) => printed.push(printAccountProfilePhotoBlockWidgetState(s)));
  return { repository, logger, cubit, printed };
}

const file = { path: 'photo.jpg', blob: new Blob(['x']) };
const value =
  <T>(v: T) =>
  () =>
    Promise.resolve(v);
/**
 * The rejection is created on the call, so no rejected promise sits without a handler while it
 * waits in the queue.
 */
const failure = (e: Error) => () => Promise.reject(e);

describe('AccountProfilePhotoBlockWidgetCubit', () => {
  it.each([
    [
      'true',
      value({ result: { result: true } }),
      'UpdateProfilePhotoPostAnswer(status: true, errorMessage: null)',
    ],
    [
      'false',
      value({ result: { result: false } }),
      'UpdateProfilePhotoPostAnswer(status: false, errorMessage: null)',
    ],
    [
      'no network',
      failure(new InternetConnectionException()),
      'UpdateProfilePhotoPostAnswer(status: false, errorMessage: Нет подключения к интернету)',
    ],
    [
      'a server error',
      failure(new ServerException()),
      'UpdateProfilePhotoPostAnswer(status: false, errorMessage: Ошибка сервера)',
    ],
    [
      '403',
      failure(new ForbiddenException()),
      'UpdateProfilePhotoPostAnswer(status: false, errorMessage: Произошла ошибка)',
    ],
    [
      'an undecodable picture',
      failure(new PictureUnreadableError('x')),
      'UpdateProfilePhotoPostAnswer(status: false, errorMessage: Произошла ошибка)',
    ],
    [
      'an unreadable answer',
      failure(new SyntaxError('bad')),
      'UpdateProfilePhotoPostAnswer(status: false, errorMessage: Произошла ошибка)',
    ],
  ])('an upload answered %s gives the outcome and ends with "Finished"', async (_what, step, printed) => {
    const { repository, logger, cubit } = setUp();
    repository.uploads.push(step);
    // Queued for every row, though only a confirmed upload uses it: that one starts a reload of
    // the address, which would otherwise find the queue empty.
    repository.photo.push(value('/p.jpg'));
    expect(printUpdateProfilePhotoPostAnswer((await cubit.uploadProfilePhoto(file))!)).toBe(printed);
    // The filter drops the lines of the reload, which may be logged between or after those of the
    // upload and would spoil the check of the last line.
    const lines = logger.messages().filter((m) => m.includes('uploadProfilePhoto'));
    expect(lines.at(0)).toBe('AccountMainScreenCubit uploadProfilePhoto: Started');
    expect(lines.at(-1)).toBe('AccountMainScreenCubit uploadProfilePhoto: Finished');
  });

  it('a successful upload reloads the address silently', async () => {
    const { repository, cubit, printed } = setUp();
    repository.uploads.push(value({ result: { result: true } }));
    const reload = held<string | null>();
    repository.photo.push(reload.step);
    await cubit.uploadProfilePhoto(file);
    // The upload has already resolved while the reload is still held, so the caller does not wait
    // for the new address. The empty list also shows that no loading state was emitted.
    expect(printed).toEqual([]);
    reload.resolve('/new.jpg');
    // The reload was started without being awaited, so the test has no promise for it. These two
    // awaits give its continuations time to run before the list is read.
    await reload.step();
    await Promise.resolve();
    expect(printed).toEqual(['AccountProfilePhotoBlockWidgetState.loaded(profilePhoto: /new.jpg)']);
  });

  it('one change of the photo at a time: an upload or a deletion while one is on its way sends nothing', async () => {
    for (const first of ['upload', 'delete'] as const) {
      const { repository, cubit } = setUp();
      const answer = held<boolean>();
      const sent: string[] = [];
      // Replaces the queued method with one that notes the send. Both kinds of change wait for the
      // same held answer, so the first one stays on its way until the test resolves it.
      repository.uploadProfilePhoto = () => (
        sent.push('upload'),
        answer.step().then((r) => ({ result: { result: r } }))
      );
      repository.deleteProfilePhoto = () => (sent.push('delete'), answer.step());
      repository.photo.push(value('/p.jpg'));
      const running = first === 'upload' ? cubit.uploadProfilePhoto(file) : cubit.deleteProfilePhoto();
      expect(running).not.toBeNull();
      // Both kinds are refused whichever came first, because they share one slot. Null is returned
      // directly and not through a promise, so the caller can tell it from a failed change.
      expect([cubit.uploadProfilePhoto(file), cubit.deleteProfilePhoto()]).toEqual([null, null]);
      answer.resolve(true);
      await running;
      expect(sent).toEqual([first]);
      // The slot is free again once the first change has settled. This comes after the check of
      // what was sent, since this call sends a deletion of its own.
      expect(cubit.deleteProfilePhoto()).not.toBeNull();
    }
  });

  it('loads with and without the loading state; failures give their states', async () => {
    const { repository, cubit, printed, logger } = setUp();
    repository.photo.push(
      value(null),
      failure(new InternetConnectionException()),
      failure(new ServerException()),
    );
    // Only the second of the three loads asks for the loading state, so loading() is printed once,
    // just before connectionError(). The null address of the first load is a normal loaded result.
    await cubit.getProfilePhoto(false);
    await cubit.getProfilePhoto(true);
    await cubit.getProfilePhoto(false);
    expect(printed).toEqual([
      'AccountProfilePhotoBlockWidgetState.loaded(profilePhoto: null)',
      'AccountProfilePhotoBlockWidgetState.loading()',
      'AccountProfilePhotoBlockWidgetState.connectionError()',
      'AccountProfilePhotoBlockWidgetState.error()',
    ]);
    expect(logger.entries.at(-1)).toMatchObject({
      level: 'error',
      message: 'AccountMainScreenCubit getProfilePhoto: Error: ServerException',
    });
  });

  it('only the latest load applies; a confirmed deletion makes older loads stale', async () => {
    const { repository, cubit, printed } = setUp();
    const older = held<string | null>();
    // The first load takes the held answer and the second the ready one, so the later call is
    // answered first. When '/older.jpg' arrives its load is no longer the latest, and the state
    // stays at '/newer.jpg'.
    repository.photo.push(older.step, value('/newer.jpg'));
    const first = cubit.getProfilePhoto(false);
    await cubit.getProfilePhoto(false);
    older.resolve('/older.jpg');
    await first;
    expect(printed).toEqual(['AccountProfilePhotoBlockWidgetState.loaded(profilePhoto: /newer.jpg)']);

    const before = held<string | null>();
    repository.photo.push(before.step);
    repository.deletes.push(value(true));
    // This load starts before the deletion and is answered after it. Without the deletion
    // overtaking it, '/stale.jpg' would bring back a photo that has just been deleted.
    const load = cubit.getProfilePhoto(false);
    expect(await cubit.deleteProfilePhoto()).toBe(true);
    before.resolve('/stale.jpg');
    await load;
    expect(printed.at(-1)).toBe('AccountProfilePhotoBlockWidgetState.loaded(profilePhoto: null)');
  });

  it.each([
    ['false', value(false)],
    ['no network', failure(new InternetConnectionException())],
    ['a server error', failure(new ServerException())],
  ])('a deletion answered %s returns false and leaves the state', async (_what, step) => {
    const { repository, cubit, printed } = setUp();
    repository.deletes.push(step);
    // A refusal and an exception both come back as false, so a caller needs no catch; the photo
    // shown before stays because nothing is emitted.
    expect(await cubit.deleteProfilePhoto()).toBe(false);
    expect(printed).toEqual([]);
  });

  it('at log-out goes back to initial and an answer to an earlier call applies nothing', async () => {
    const { repository, cubit, printed, logger } = setUp();
    repository.photo.push(value('/mine.jpg'));
    await cubit.getProfilePhoto(false);
    const late = held<string | null>();
    repository.photo.push(late.step);
    const load = cubit.getProfilePhoto(false);

    const account = new AccountMainScreenCubit(logger);
    // Log-out reaches the photo cubit through the other holder: once registered here, it is reset
    // when that holder is cleared.
    account.resetWithMe(cubit);
    account.clear();
    // Answers the load begun before the reset. Applying it would show one student's photo to the
    // next, so the state has to remain initial.
    late.resolve('/previous-student.jpg');
    await load;
    expect(cubit.state.kind).toBe('initial');
    expect(printed.at(-1)).toBe('AccountProfilePhotoBlockWidgetState.initial()');
    expect(logger.messages().filter((m) => m === 'AccountMainScreenCubit cleared')).toHaveLength(1);
  });

  it('a log-out while an upload is on its way: a change for the next student is sent, the old answer loads nothing', async () => {
    const { repository, cubit } = setUp();
    const old = held<UploadProfilePhotoAnswer>();
    repository.uploads.push(old.step);
    repository.deletes.push(value(true));
    let photoLoads = 0;
    // Counts loads, because a confirmed upload normally starts one; the count shows whether the
    // old upload still did so after log-out.
    repository.getProfilePhoto = () => (photoLoads++, Promise.resolve('/previous-student.jpg'));
    const upload = cubit.uploadProfilePhoto(file);
    cubit.resetForLogOut();
    // The old upload is still unanswered here. The deletion gets through only because the reset
    // released the slot; otherwise this would be null.
    const deletion = cubit.deleteProfilePhoto();
    expect(deletion).not.toBeNull();
    expect(await deletion).toBe(true);
    // The confirmed deletion belonged to the current session and so set the state to loaded with
    // null. A second reset brings back initial, which the last check relies on.
    cubit.resetForLogOut();
    old.resolve({ result: { result: true } });
    // The old upload still reports its true outcome to whoever awaits it; what the reset takes
    // away is its effect on the holder.
    expect(printUpdateProfilePhotoPostAnswer(await upload!)).toContain('true');
    expect(photoLoads).toBe(0);
    expect(cubit.state.kind).toBe('initial');
  });
});
