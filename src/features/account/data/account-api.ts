import type { HttpClient } from '../../../core/network/tokens';
import type { EncodedPicture } from '../../../core/platform/picture-encoder';
import {
  readBooleanResultAnswer,
  readGetInfoAboutStudentAnswer,
  readGetProfilePhotoAnswer,
  type DeleteProfilePhotoResponseAnswerModel,
  type GetInfoAboutStudentResponseAnswerModel,
  type GetProfilePhotoResponseAnswerModel,
  type UploadProfilePhotoResponseAnswerModel,
} from './account-models';

const PROFILE_PHOTO = '/user/profile_photo';

/** The account's REST calls: the student record and the profile photo. */
export interface AccountApi {
  getInfoAboutStudent(): Promise<GetInfoAboutStudentResponseAnswerModel>;
  getProfilePhoto(): Promise<GetProfilePhotoResponseAnswerModel>;
  deleteProfilePhoto(): Promise<DeleteProfilePhotoResponseAnswerModel>;
  uploadProfilePhoto(picture: EncodedPicture): Promise<UploadProfilePhotoResponseAnswerModel>;
}

/** The form of an upload: one part "image", the picture's bytes as an opaque file under its name. */
export function profilePhotoForm(picture: EncodedPicture): FormData {
  const form = new FormData();
  const bytes = new Blob([picture.blob], { type: 'application/octet-stream' });
  form.append('image', bytes, picture.fileName);
  return form;
}

export class AccountApiImpl implements AccountApi {
  constructor(private readonly client: HttpClient) {}

  async getInfoAboutStudent(): Promise<GetInfoAboutStudentResponseAnswerModel> {
    const answer = await this.client.get<unknown>('/user/about');
    return readGetInfoAboutStudentAnswer(answer.data);
  }

  async getProfilePhoto(): Promise<GetProfilePhotoResponseAnswerModel> {
    const answer = await this.client.get<unknown>(PROFILE_PHOTO);
    return readGetProfilePhotoAnswer(answer.data);
  }

  async deleteProfilePhoto(): Promise<DeleteProfilePhotoResponseAnswerModel> {
    const answer = await this.client.delete<unknown>(PROFILE_PHOTO);
    return readBooleanResultAnswer(answer.data);
  }

  async uploadProfilePhoto(picture: EncodedPicture): Promise<UploadProfilePhotoResponseAnswerModel> {
    const answer = await this.client.post<unknown>(PROFILE_PHOTO, profilePhotoForm(picture), {
      // The client's JSON content type is taken off, so the form goes out as multipart/form-data
      // with the boundary the platform writes.
      headers: { 'Content-Type': false },
      upload: true,
    });
    return readBooleanResultAnswer(answer.data);
  }
}
