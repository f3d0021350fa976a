/*
 * Takes or picks pictures through the Capacitor camera plugin and turns each result into a path
 * with its bytes. Both public methods follow the same path: call the plugin, pass what it returns
 * to `toPictureFile`, and hand anything thrown to `isCancel`. A cancel becomes an empty answer,
 * while other errors reach the caller.
 */
import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  MediaTypeSelection,
  type MediaResult,
} from '@capacitor/camera';
import {
  galleryLimit,
  type GalleryOptions,
  type PictureFile,
  type PictureSourcePort,
} from './picture-source-port';

const CANCEL_CODES: ReadonlySet<string> = new Set([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]);

/** Whether the plugin's failure only says that the student came back without a picture. */
export function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && CANCEL_CODES.has(code)) return true;
  // Errors without a listed code still count as a cancel when their message has the word in any
  // letter case, so "User Cancelled" matches.
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && /cancel/i.test(message);
}

/** Reads the picture the plugin left in the app's cache through the web view's own file address. */
async function toPictureFile(result: MediaResult): Promise<PictureFile | undefined> {
  const address = result.webPath;
  if (address === undefined || address === '') return undefined;
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`picture could not be read (${answer.status})`);
  return { path: result.uri ?? address, blob: await answer.blob() };
}

/** Android: the camera plugin (rear camera, the system photo picker for the gallery). */
export class NativePictureSource implements PictureSourcePort {
  async takePhoto(): Promise<PictureFile | undefined> {
    try {
      const result = await Camera.takePhoto({
        cameraDirection: CameraDirection.Rear,
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
        editable: 'no',
      });
      // Awaited inside the `try` so that a failed read also reaches the `catch` below.
      return await toPictureFile(result);
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }

  async pickFromGallery(options?: GalleryOptions): Promise<readonly PictureFile[]> {
    const limit = galleryLimit(options);
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: limit > 1,
        ...(limit > 1 ? { limit } : {}),
        quality: 100,
        correctOrientation: true,
        editable: 'no',
      });
      const files: PictureFile[] = [];
      // The cut holds the limit even if the plugin returns more: with limit 2, three results give
      // two reads. They run one after another in the given order, and one failed read ends the
      // whole pick.
      for (const result of results.slice(0, limit)) {
        const file = await toPictureFile(result);
        if (file !== undefined) files.push(file);
      }
      return files;
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  }
}
