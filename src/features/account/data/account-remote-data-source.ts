/*
 * Wraps the account's API calls in safeApiCall, one method for each request, and keeps no state
 * between them. Every method hands over a function and not a promise already under way, so the
 * request starts only when safeApiCall runs that function; calling the API first would send it
 * before any check.
 */
import { safeApiCall } from '../../../core/network/safe-api-call';
import type { EncodedPicture } from '../../../core/platform/picture-encoder';
import type { AccountApi } from './account-api';
import type {
  DeleteProfilePhotoResponseAnswerModel,
  GetInfoAboutStudentResponseAnswerModel,
  GetProfilePhotoResponseAnswerModel,
  UploadProfilePhotoResponseAnswerModel,
} from './account-models';

/** The account's calls after the network check, with the status mapping of every call. */
export interface AccountRemoteDataSource {
  getInfoAboutStudent(): Promise<GetInfoAboutStudentResponseAnswerModel>;
  getProfilePhoto(): Promise<GetProfilePhotoResponseAnswerModel>;
  deleteProfilePhoto(): Promise<DeleteProfilePhotoResponseAnswerModel>;
  uploadProfilePhoto(picture: EncodedPicture): Promise<UploadProfilePhotoResponseAnswerModel>;
}

export class AccountRemoteDataSourceImpl implements AccountRemoteDataSource {
  constructor(private readonly api: AccountApi) {}

  getInfoAboutStudent(): Promise<GetInfoAboutStudentResponseAnswerModel> {
    return safeApiCall(() => this.api.getInfoAboutStudent());
  }

  getProfilePhoto(): Promise<GetProfilePhotoResponseAnswerModel> {
    return safeApiCall(() => this.api.getProfilePhoto());
  }

  deleteProfilePhoto(): Promise<DeleteProfilePhotoResponseAnswerModel> {
    return safeApiCall(() => this.api.deleteProfilePhoto());
  }

  uploadProfilePhoto(picture: EncodedPicture): Promise<UploadProfilePhotoResponseAnswerModel> {
    // The picture must already be encoded when it gets here; the repository does that before
    // calling.
    return safeApiCall(() => this.api.uploadProfilePhoto(picture));
  }
}
