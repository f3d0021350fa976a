/*
 * Tells the container how to build the account feature and the header's student data. Each
 * function adds one row whose callback finds its dependencies by token, so asking for a use case
 * builds its repository, remote data source and API in turn, down to the HTTP client. The header's
 * API and local data source import their own modules when called, while most account classes come
 * from a slot that has to be filled before their rows are asked for. Holders that live for the run
 * attach themselves to the account screen's holder, whose reset at log-out then reaches them too.
 */
import { ChunkSlot } from '../../core/di/chunk-slot';
import type { chunkClasses } from './chunk-classes';
import type { Container } from '../../core/di/container';
import { loadedOnCall } from '../../core/di/loaded-on-call';
import { loadCode } from '../../core/network/load-code';
import { AppLoggerToken } from '../../core/logging/tokens';
import { HttpClientToken } from '../../core/network/tokens';
import { KeyValuePreferencesToken } from '../../core/platform/tokens';
import { MainNavigationBarRepositoryToken } from '../../core/router/header/tokens';
import { MainNavigationBarRemoteDataSourceImpl } from './data/main-navigation-bar-remote-data-source';
import { MainNavigationBarRepositoryImpl } from './data/main-navigation-bar-repository';
import { ProfilePhotoCacheManagerToken } from '../../core/ui/images/profile-photo-cache-manager';
import { AccountMainScreenCubit } from './presentation/account-main-screen-cubit';
import {
  AccountAboutStudentScreenCubitToken,
  AccountApiToken,
  AccountMainScreenCubitToken,
  AccountProfilePhotoBlockWidgetCubitToken,
  AccountRemoteDataSourceToken,
  AccountRepositoryToken,
  AddContactUseCaseToken,
  ContactsApiToken,
  ContactsRemoteDataSourceToken,
  ContactsRepositoryToken,
  DeleteContactUseCaseToken,
  DeleteProfilePhotoUseCaseToken,
  GetContactsUseCaseToken,
  GetInfoAboutStudentUseCaseToken,
  GetProfilePhotoUseCaseToken,
  MainNavigationBarApiToken,
  MainNavigationBarLocalDataSourceToken,
  MainNavigationBarRemoteDataSourceToken,
  MySocialLinksCubitToken,
  UpdateContactUseCaseToken,
  UploadProfilePhotoUseCaseToken,
} from './tokens';

// The header's student data layer: registered with the app, since the header shows on the first page;
// the classes that read answers and the stored copy come in their own chunk at their first call.
export function registerMainNavigationBarApi(c: Container): void {
  c.lazySingleton(MainNavigationBarApiToken, (c) =>
    loadedOnCall(
      () =>
        loadCode(() => import('./data/main-navigation-bar-api')).then(
          (m) => new m.MainNavigationBarApiImpl(c.get(HttpClientToken)),
        ),
      { getUser: true },
    ),
  );
}

export function registerMainNavigationBarRemoteDataSource(c: Container): void {
  c.lazySingleton(
    MainNavigationBarRemoteDataSourceToken,
    (c) => new MainNavigationBarRemoteDataSourceImpl(c.get(MainNavigationBarApiToken)),
  );
}

export function registerMainNavigationBarLocalDataSource(c: Container): void {
  // Works like the API row above, with two forwarded calls: reading and saving the user info. The
  // logger and the preferences are looked up once the module has arrived.
  c.lazySingleton(MainNavigationBarLocalDataSourceToken, (c) =>
    loadedOnCall(
      () =>
        loadCode(() => import('./data/main-navigation-bar-local-data-source')).then(
          (m) =>
            new m.MainNavigationBarLocalDataSourceImpl(
              c.get(AppLoggerToken),
              c.get(KeyValuePreferencesToken),
            ),
        ),
      { getUserInfo: true, saveUserInfo: true },
    ),
  );
}

/** The header's student (the repository core's header holder reads). */
export function registerMainNavigationBarRepository(c: Container): void {
  // Joins the remote and the local source behind the router's token, so the header depends on that
  // token and not on this feature's classes.
  c.lazySingleton(
    MainNavigationBarRepositoryToken,
    (c) =>
      new MainNavigationBarRepositoryImpl(
        c.get(MainNavigationBarRemoteDataSourceToken),
        c.get(MainNavigationBarLocalDataSourceToken),
      ),
  );
}

/**
 * The classes the account's rows build, handed over by chunk.ts when an account screen loads: these
 * factories run only once one of them asks. The account screen's holder is the exception: the log-out
 * listener resets it, so it is always at hand.
 */
export const accountSlot = new ChunkSlot<typeof chunkClasses>('The account');

/**
 * Read again inside each factory instead of once at module level: the slot has just been created
 * and is filled later, so a value taken here would come too early.
 */
const chunk = () => accountSlot.get();

export function registerContactsApi(c: Container): void {
  // The parentheses around the class expression are needed here and in the rows below. Without
  // them, new would apply to chunk itself, an arrow function, and throw a TypeError.
  c.lazySingleton(ContactsApiToken, (c) => new (chunk().ContactsApiImpl)(c.get(HttpClientToken)));
}

export function registerAccountApi(c: Container): void {
  c.lazySingleton(AccountApiToken, (c) => new (chunk().AccountApiImpl)(c.get(HttpClientToken)));
}

export function registerContactsRemoteDataSource(c: Container): void {
  c.lazySingleton(
    ContactsRemoteDataSourceToken,
    (c) => new (chunk().ContactsRemoteDataSourceImpl)(c.get(ContactsApiToken)),
  );
}

export function registerContactsRepository(c: Container): void {
  // One repository serves the four contact use cases (get, add, update and delete), since they all
  // look up this token.
  c.lazySingleton(
    ContactsRepositoryToken,
    (c) => new (chunk().ContactsRepositoryImpl)(c.get(ContactsRemoteDataSourceToken)),
  );
}

export function registerUpdateContactUseCase(c: Container): void {
  c.lazySingleton(
    UpdateContactUseCaseToken,
    (c) => new (chunk().UpdateContactUseCase)(c.get(ContactsRepositoryToken)),
  );
}

export function registerAccountRemoteDataSource(c: Container): void {
  c.lazySingleton(
    AccountRemoteDataSourceToken,
    (c) => new (chunk().AccountRemoteDataSourceImpl)(c.get(AccountApiToken)),
  );
}

export function registerAccountRepository(c: Container): void {
  // Shared by the student info use case and the three profile photo ones. The picture encoder is
  // passed as a function, not called here, and comes from the same chunk as the class, so this
  // module needs no static import of it.
  c.lazySingleton(
    AccountRepositoryToken,
    (c) =>
      new (chunk().AccountRepositoryImpl)(c.get(AccountRemoteDataSourceToken), chunk().encodePictureToSend),
  );
}

export function registerAddContactUseCase(c: Container): void {
  c.lazySingleton(
    AddContactUseCaseToken,
    (c) => new (chunk().AddContactUseCase)(c.get(ContactsRepositoryToken)),
  );
}

export function registerDeleteContactUseCase(c: Container): void {
  c.lazySingleton(
    DeleteContactUseCaseToken,
    (c) => new (chunk().DeleteContactUseCase)(c.get(ContactsRepositoryToken)),
  );
}

export function registerDeleteProfilePhotoUseCase(c: Container): void {
  c.lazySingleton(
    DeleteProfilePhotoUseCaseToken,
    (c) => new (chunk().DeleteProfilePhotoUseCase)(c.get(AccountRepositoryToken)),
  );
}

export function registerGetInfoAboutStudentUseCase(c: Container): void {
  c.lazySingleton(
    GetInfoAboutStudentUseCaseToken,
    (c) => new (chunk().GetInfoAboutStudentUseCase)(c.get(AccountRepositoryToken)),
  );
}

export function registerGetContactsUseCase(c: Container): void {
  c.lazySingleton(
    GetContactsUseCaseToken,
    (c) => new (chunk().GetContactsUseCase)(c.get(ContactsRepositoryToken)),
  );
}

export function registerGetProfilePhotoUseCase(c: Container): void {
  c.lazySingleton(
    GetProfilePhotoUseCaseToken,
    (c) => new (chunk().GetProfilePhotoUseCase)(c.get(AccountRepositoryToken)),
  );
}

/** One for the run; reset with the account at log-out. */
export function registerMySocialLinksCubit(c: Container): void {
  // The callback builds the holder first and then ties it to the log-out reset. As a singleton row
  // it does this once, so the holder is attached a single time.
  c.lazySingleton(MySocialLinksCubitToken, (c) => {
    const cubit = new (chunk().MySocialLinksCubit)(
      c.get(GetContactsUseCaseToken),
      c.get(AppLoggerToken),
      c.get(AddContactUseCaseToken),
      c.get(UpdateContactUseCaseToken),
      c.get(DeleteContactUseCaseToken),
    );
    // This lookup builds the account screen's holder if nothing has asked for it yet. The
    // dependency must stay one-way: that holder's own factory does not look this one up, which
    // would make the two factories call each other.
    c.get(AccountMainScreenCubitToken).resetWithMe(cubit);
    return cubit;
  });
}

export function registerUploadProfilePhotoUseCase(c: Container): void {
  c.lazySingleton(
    UploadProfilePhotoUseCaseToken,
    (c) => new (chunk().UploadProfilePhotoUseCase)(c.get(AccountRepositoryToken)),
  );
}

export function registerAccountAboutStudentScreenCubit(c: Container): void {
  // Each lookup gives a fresh holder over the shared use case. It is not attached to the account
  // holder's reset, unlike the social links and profile photo holders.
  c.factory(
    AccountAboutStudentScreenCubitToken,
    (c) =>
      new (chunk().AccountAboutStudentScreenCubit)(
        c.get(GetInfoAboutStudentUseCaseToken),
        c.get(AppLoggerToken),
      ),
  );
}

/** The holder the log-out listener resets: with it the photo cache and every run-long account holder. */
export function registerAccountMainScreenCubit(c: Container): void {
  c.lazySingleton(AccountMainScreenCubitToken, (c) => {
    const cubit = new AccountMainScreenCubit(c.get(AppLoggerToken));
    // The photo cache is not passed directly; a small object with a resetForLogOut method adapts
    // it to what resetWithMe accepts.
    cubit.resetWithMe({
      // The cache manager is looked up when the reset runs, not when this holder is built. The
      // void drops the call's result, so the reset does not wait for the clearing.
      resetForLogOut: () => void c.get(ProfilePhotoCacheManagerToken).clearProfilePhotoCache(),
    });
    return cubit;
  });
}

/** A new holder per lookup; the root keeps one for the run, which is reset with the account at log-out. */
export function registerAccountProfilePhotoBlockWidgetCubit(c: Container): void {
  // Every lookup creates a holder and attaches it to the account holder, so a caller should keep
  // the one it received instead of looking the token up again for the same purpose.
  c.factory(AccountProfilePhotoBlockWidgetCubitToken, (c) => {
    const cubit = new (chunk().AccountProfilePhotoBlockWidgetCubit)(
      c.get(UploadProfilePhotoUseCaseToken),
      c.get(GetProfilePhotoUseCaseToken),
      c.get(DeleteProfilePhotoUseCaseToken),
      c.get(AppLoggerToken),
    );
    // Attached before it is returned, so a log-out reset covers the holder from the moment the
    // caller has it.
    c.get(AccountMainScreenCubitToken).resetWithMe(cubit);
    return cubit;
  });
}
