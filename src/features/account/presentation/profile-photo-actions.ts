import { afterFrame } from '../../../core/ui/after-frame';
import type { PictureFile, PictureSourcePort } from '../../../core/platform/picture-source-port';
import type { AccountProfilePhotoBlockWidgetCubit } from './profile-photo-cubit';

/** How long after the loading dialog the actions sheet closes. */
export const SHEET_CLOSE_DELAY_MS = 340;

export interface PhotoActionDeps {
  readonly cubit: Pick<AccountProfilePhotoBlockWidgetCubit, 'uploadProfilePhoto' | 'deleteProfilePhoto'>;
  readonly cache: { clearProfilePhotoCache(imageUrl?: string): Promise<void> };
  readonly pictures: PictureSourcePort;
  /** Runs the change under the loading dialog; resolves when the dialog has closed. */
  readonly withLoadingDialog: <T>(action: Promise<T>, test: (value: T) => boolean) => Promise<unknown>;
  readonly showError: (message: string) => void;
  /** Closes this sheet through its own handle (nothing if it is already closed). */
  readonly closeSheet: () => void;
  /** The photo changed: the header reloads its student. */
  readonly onPhotoChanged: () => void;
  readonly setTimeout: (run: () => void, ms: number) => void;
}

/** Whatever the outcome: the photo cache is cleared, the sheet starts closing, the cache is cleared again. */
async function finish(previous: string | null, deps: PhotoActionDeps): Promise<void> {
  await deps.cache.clearProfilePhotoCache();
  deps.setTimeout(() => deps.closeSheet(), SHEET_CLOSE_DELAY_MS);
  await deps.cache.clearProfilePhotoCache(previous ?? undefined);
}

/** Takes a picture (camera or gallery) and uploads it; a cancel does nothing and the sheet stays. */
export async function replacePhoto(
  from: 'camera' | 'gallery',
  previous: string | null,
  deps: PhotoActionDeps,
): Promise<void> {
  const picture: PictureFile | undefined =
    from === 'camera'
      ? await deps.pictures.takePhoto()
      : (await deps.pictures.pickFromGallery({ limit: 1 }))[0];
  if (picture === undefined) return;
  const uploading = deps.cubit.uploadProfilePhoto(picture);
  // Null while another change of the photo is on its way: that one finishes the sheet.
  if (uploading === null) return;
  let changed = false;
  await deps.withLoadingDialog(uploading, (outcome) => {
    const message = outcome.errorMessage;
    if (message !== null) afterFrame(() => deps.showError(message));
    changed = outcome.status;
    return outcome.status;
  });
  if (changed) deps.onPhotoChanged();
  await finish(previous, deps);
}

/** Deletes the photo; any failure shows "Ошибка сервера". */
export async function deletePhoto(previous: string | null, deps: PhotoActionDeps): Promise<void> {
  const deleting = deps.cubit.deleteProfilePhoto();
  if (deleting === null) return;
  let changed = false;
  await deps.withLoadingDialog(deleting, (deleted) => {
    if (!deleted) afterFrame(() => deps.showError('Ошибка сервера'));
    changed = deleted;
    return deleted;
  });
  if (changed) deps.onPhotoChanged();
  await finish(previous, deps);
}
