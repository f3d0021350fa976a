/*
 * Checks the order of side effects when a photo is replaced or deleted, with no real dialog, timer
 * or camera. The fake dependencies write what they are asked to do into one shared journal, and a
 * test compares the whole journal, so a step that is missing, extra or out of place fails it.
 * Timers are collected and not run, which lets a test look at the delay and then fire the close
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePictureSource } from '../../../core/platform/picture-source-port';
import {
  deletePhoto,
  replacePhoto,
  SHEET_CLOSE_DELAY_MS,
  type PhotoActionDeps,
} from './profile-photo-actions';
import { updateProfilePhotoPostAnswer, type UpdateProfilePhotoPostAnswer } from './profile-photo-state';

function setUp(upload: UpdateProfilePhotoPostAnswer = updateProfilePhotoPostAnswer(true), deleted = true) {
  const journal: string[] = [];
  const pictures = new FakePictureSource();
  const timers: Array<{ run: () => void; ms: number }> = [];
  const deps: PhotoActionDeps = {
    cubit: {
      uploadProfilePhoto: (f) => (journal.push(`upload ${f.path}`), Promise.resolve(upload)),
      deleteProfilePhoto: () => (journal.push('delete'), Promise.resolve(deleted)),
    },
    cache: { clearProfilePhotoCache: (url) => (journal.push(`clear ${url ?? '-'}`), Promise.resolve()) },
    pictures,
    // The test function runs before its line is pushed, so a notice raised inside it lands in the
    // journal ahead of "dialog ...".
    withLoadingDialog: async (action, test) => {
      journal.push(`dialog ${String(test(await action))}`);
    },
    showError: (m) => journal.push(`notice ${m}`),
    closeSheet: () => journal.push('close sheet'),
    onPhotoChanged: () => journal.push('header reloads'),
    setTimeout: (run, ms) => timers.push({ run, ms }),
  };
  return { deps, journal, pictures, timers };
}

describe('photo actions', () => {
  // Nothing is queued in the fake source, which stands for a cancel: the camera gives undefined
  // and the gallery an empty list, and both end the action before the dialog.
  it('a cancel of the camera or the gallery sends nothing and leaves the sheet open', async () => {
    const { deps, journal, pictures, timers } = setUp();
    await replacePhoto('camera', '/old.jpg', deps);
    await replacePhoto('gallery', '/old.jpg', deps);
    expect(pictures.requests).toEqual([{ kind: 'camera' }, { kind: 'gallery', limit: 1 }]);
    expect(journal).toEqual([]);
    expect(timers).toEqual([]);
  });

  it('an upload clears the cache, closes the sheet 340 ms after the dialog and clears it again with the old address', async () => {
    // Runs frame callbacks at once, so a notice put off to the next frame has a fixed place in the
    // journal.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => run());
    const { deps, journal, pictures, timers } = setUp();
    pictures.queueGallery([{ path: 'a.jpg', blob: new Blob(['x']) }]);
    await replacePhoto('gallery', '/old.jpg', deps);
    // The first clear carries no address and is written as "-"; the second names the old photo.
    expect(journal).toEqual(['upload a.jpg', 'dialog true', 'header reloads', 'clear -', 'clear /old.jpg']);
    expect(timers.map((t) => t.ms)).toEqual([SHEET_CLOSE_DELAY_MS]);
    timers[0]!.run();
    expect(journal.at(-1)).toBe('close sheet');
  });

  // An answer of false without a message gives no notice, just "dialog false"; the one with a
  // message shows it first. Neither reloads the header.
  it.each([
    [updateProfilePhotoPostAnswer(false), ['dialog false']],
    [updateProfilePhotoPostAnswer(false, 'Ошибка сервера'), ['notice Ошибка сервера', 'dialog false']],
  ])('a failed upload %o shows its notice, if any, and still clears and closes', async (answer, lines) => {
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => run());
    const { deps, journal, pictures, timers } = setUp(answer);
    pictures.queueCamera({ path: 'c.jpg', blob: new Blob(['x']) });
    await replacePhoto('camera', null, deps);
    // There was no previous photo, so null becomes undefined and the second clear also has no
    // address.
    expect(journal).toEqual(['upload c.jpg', ...lines, 'clear -', 'clear -']);
    expect(timers).toHaveLength(1);
  });

  it('a deletion answered false shows "Ошибка сервера"; a confirmed one reloads the header', async () => {
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => run());
    // Passing undefined picks the default upload answer, which a deletion does not use.
    const failed = setUp(undefined, false);
    await deletePhoto('/old.jpg', failed.deps);
    expect(failed.journal).toEqual([
      'delete',
      'notice Ошибка сервера',
      'dialog false',
      'clear -',
      'clear /old.jpg',
    ]);
    const done = setUp(undefined, true);
    await deletePhoto('/old.jpg', done.deps);
    expect(done.journal).toEqual(['delete', 'dialog true', 'header reloads', 'clear -', 'clear /old.jpg']);
  });
});
