/*
 * Puts one callable object in front of each account operation, so a cubit depends on a single
 * `call` and not on the whole repository. The repository's promise is returned as it is, so a
 * failure reaches the caller unchanged and turning it into a state or a message is the cubit's
 * work.
 */
import type { PictureFile } from '../../../core/platform/picture-source-port';
import type { AccountRepository, UploadProfilePhotoAnswer } from './account-repository';
import type { InfoAboutStudent } from './info-about-student';

export class GetInfoAboutStudentUseCase {
  constructor(private readonly repository: AccountRepository) {}
  call(): Promise<InfoAboutStudent> {
    return this.repository.getInfoAboutStudent();
  }
}

export class GetProfilePhotoUseCase {
  constructor(private readonly repository: AccountRepository) {}
  call(): Promise<string | null> {
    return this.repository.getProfilePhoto();
  }
}

export class DeleteProfilePhotoUseCase {
  constructor(private readonly repository: AccountRepository) {}
  call(): Promise<boolean> {
    return this.repository.deleteProfilePhoto();
  }
}

export class UploadProfilePhotoUseCase {
  constructor(private readonly repository: AccountRepository) {}
  call(file: PictureFile): Promise<UploadProfilePhotoAnswer> {
    return this.repository.uploadProfilePhoto(file);
  }
}
