import { encodePictureToSend } from '../../core/platform/picture-encoder';
import { AccountApiImpl } from './data/account-api';
import { AccountRemoteDataSourceImpl } from './data/account-remote-data-source';
import { AccountRepositoryImpl } from './data/account-repository';
import { ContactsApiImpl } from './data/contacts-api';
import { ContactsRemoteDataSourceImpl } from './data/contacts-remote-data-source';
import { ContactsRepositoryImpl } from './data/contacts-repository';
import {
  DeleteProfilePhotoUseCase,
  GetInfoAboutStudentUseCase,
  GetProfilePhotoUseCase,
  UploadProfilePhotoUseCase,
} from './domain/account-use-cases';
import {
  AddContactUseCase,
  DeleteContactUseCase,
  GetContactsUseCase,
  UpdateContactUseCase,
} from './domain/contacts-use-cases';
import { AccountAboutStudentScreenCubit } from './presentation/about-student-cubit';
import { AccountProfilePhotoBlockWidgetCubit } from './presentation/profile-photo-cubit';
import { MySocialLinksCubit } from './presentation/social-links-cubit';

/** The classes of this feature that load with its screens, in one list. */
export const chunkClasses = {
  encodePictureToSend,
  AccountApiImpl,
  AccountRemoteDataSourceImpl,
  AccountRepositoryImpl,
  ContactsApiImpl,
  ContactsRemoteDataSourceImpl,
  ContactsRepositoryImpl,
  DeleteProfilePhotoUseCase,
  GetInfoAboutStudentUseCase,
  GetProfilePhotoUseCase,
  UploadProfilePhotoUseCase,
  AddContactUseCase,
  DeleteContactUseCase,
  GetContactsUseCase,
  UpdateContactUseCase,
  AccountAboutStudentScreenCubit,
  AccountProfilePhotoBlockWidgetCubit,
  MySocialLinksCubit,
};
