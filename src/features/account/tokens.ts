/*
 * Gives each object the account feature registers itself a typed key, used in registrations.ts
 * both to register a factory and to look up what it needs. All imports but `token` are type-only
 * and leave no trace at run time, so importing a key doesn't load the class behind it. The
 * late-loaded classes depend on this: an ordinary import here could pull them in early.
 */
import { token } from '../../core/di/container';
import type { MainNavigationBarApi } from './data/main-navigation-bar-api';
import type { MainNavigationBarLocalDataSource } from './data/main-navigation-bar-local-data-source';
import type { MainNavigationBarRemoteDataSource } from './data/main-navigation-bar-remote-data-source';
import type { AccountApi } from './data/account-api';
import type { AccountRemoteDataSource } from './data/account-remote-data-source';
import type { ContactsApi } from './data/contacts-api';
import type { ContactsRemoteDataSource } from './data/contacts-remote-data-source';
import type { AccountRepository } from './domain/account-repository';
import type {
  DeleteProfilePhotoUseCase,
  GetInfoAboutStudentUseCase,
  GetProfilePhotoUseCase,
  UploadProfilePhotoUseCase,
} from './domain/account-use-cases';
import type { ContactsRepository } from './domain/contacts-repository';
import type {
  AddContactUseCase,
  DeleteContactUseCase,
  GetContactsUseCase,
  UpdateContactUseCase,
} from './domain/contacts-use-cases';
import type { AccountAboutStudentScreenCubit } from './presentation/about-student-cubit';
import type { AccountMainScreenCubit } from './presentation/account-main-screen-cubit';
import type { AccountProfilePhotoBlockWidgetCubit } from './presentation/profile-photo-cubit';
import type { MySocialLinksCubit } from './presentation/social-links-cubit';

/**
 * The account chain: the repository is built on the remote data source, which is built on the API.
 */
export const AccountApiToken = token<AccountApi>('AccountApi');
export const AccountRemoteDataSourceToken = token<AccountRemoteDataSource>('AccountRemoteDataSource');
export const AccountRepositoryToken = token<AccountRepository>('AccountRepository');
export const GetInfoAboutStudentUseCaseToken = token<GetInfoAboutStudentUseCase>(
  'GetInfoAboutStudentUseCase',
);
export const GetProfilePhotoUseCaseToken = token<GetProfilePhotoUseCase>('GetProfilePhotoUseCase');
export const DeleteProfilePhotoUseCaseToken = token<DeleteProfilePhotoUseCase>('DeleteProfilePhotoUseCase');
export const UploadProfilePhotoUseCaseToken = token<UploadProfilePhotoUseCase>('UploadProfilePhotoUseCase');
/**
 * The photo and social links holders look this up while they are being created, so it must be
 * registered before either is first asked for.
 */
export const AccountMainScreenCubitToken = token<AccountMainScreenCubit>('AccountMainScreenCubit');
/**
 * Stands for a new holder at each lookup, unlike the main holder above.
 */
export const AccountProfilePhotoBlockWidgetCubitToken = token<AccountProfilePhotoBlockWidgetCubit>(
  'AccountProfilePhotoBlockWidgetCubit',
);
export const AccountAboutStudentScreenCubitToken = token<AccountAboutStudentScreenCubit>(
  'AccountAboutStudentScreenCubit',
);

/**
 * The contacts have a chain of their own beside the account's; the two meet only at the HTTP
 * client.
 */
export const ContactsApiToken = token<ContactsApi>('ContactsApi');
export const ContactsRemoteDataSourceToken = token<ContactsRemoteDataSource>('ContactsRemoteDataSource');
export const ContactsRepositoryToken = token<ContactsRepository>('ContactsRepository');
export const GetContactsUseCaseToken = token<GetContactsUseCase>('GetContactsUseCase');
export const AddContactUseCaseToken = token<AddContactUseCase>('AddContactUseCase');
export const UpdateContactUseCaseToken = token<UpdateContactUseCase>('UpdateContactUseCase');
export const DeleteContactUseCaseToken = token<DeleteContactUseCase>('DeleteContactUseCase');
/**
 * Gives the same holder at each lookup, so the list and its editors see one state.
 */
export const MySocialLinksCubitToken = token<MySocialLinksCubit>('MySocialLinksCubit');

/**
 * The header's repository has its key in core/router/header/tokens, so core can look it up without
 * importing this feature.
 */
export const MainNavigationBarApiToken = token<MainNavigationBarApi>('MainNavigationBarApi');
export const MainNavigationBarRemoteDataSourceToken = token<MainNavigationBarRemoteDataSource>(
  'MainNavigationBarRemoteDataSource',
);
export const MainNavigationBarLocalDataSourceToken = token<MainNavigationBarLocalDataSource>(
  'MainNavigationBarLocalDataSource',
);
