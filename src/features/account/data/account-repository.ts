import type { SentPictureEncoder } from '../../../core/platform/picture-encoder';
import type { PictureFile } from '../../../core/platform/picture-source-port';
import type { AccountRepository, UploadProfilePhotoAnswer } from '../domain/account-repository';
import type { InfoAboutStudent } from '../domain/info-about-student';
import type { AccountRemoteDataSource } from './account-remote-data-source';

export class AccountRepositoryImpl implements AccountRepository {
  constructor(
    private readonly remote: AccountRemoteDataSource,
    private readonly encode: SentPictureEncoder,
  ) {}

  async getInfoAboutStudent(): Promise<InfoAboutStudent> {
    return (await this.remote.getInfoAboutStudent()).result.user;
  }

  async getProfilePhoto(): Promise<string | null> {
    const address = (await this.remote.getProfilePhoto()).result.profilePhotoSource;
    // An empty address counts as no photo, so callers need to test for null only: '' and null both
    // give null, other texts pass unchanged.
    return address === null || address === '' ? null : address;
  }

  async deleteProfilePhoto(): Promise<boolean> {
    return (await this.remote.deleteProfilePhoto()).result.result;
  }

  /**
   * The picture leaves the device drawn afresh as JPEG (upright, without EXIF or location, at most
   * 2048 px on its longest side); one that cannot be decoded fails here and nothing is sent.
   */
  async uploadProfilePhoto(file: PictureFile): Promise<UploadProfilePhotoAnswer> {
    const picture = await this.encode(file);
    return this.remote.uploadProfilePhoto(picture);
  }
}
