import type { PictureFile } from '../../../core/platform/picture-source-port';
import type { InfoAboutStudent } from './info-about-student';

/** The back end's answer to a photo upload, as received: {"result": {"result": true or false}}. */
export interface UploadProfilePhotoAnswer {
  readonly result: { readonly result: boolean };
}

export interface AccountRepository {
  getInfoAboutStudent(): Promise<InfoAboutStudent>;
  /** The photo's address; null when the student has none (an empty address counts as none). */
  getProfilePhoto(): Promise<string | null>;
  deleteProfilePhoto(): Promise<boolean>;
  /** Sends the picture re-encoded; one that cannot be decoded fails and is not sent. */
  uploadProfilePhoto(file: PictureFile): Promise<UploadProfilePhotoAnswer>;
}
