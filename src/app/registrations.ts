/*
 * Fills the dependency container at start-up. The one exported function first makes the platform
 * ports available outside the container, then calls the register functions one after another on
 * the same container. Most calls need nothing else, while a few also receive a port, a value from
 * the dependency module, or a function to be called later. Control pauses at a single point, the
 * preferences, and a failure there rejects the whole call and leaves the later rows undeclared.
 */
import {
  registerAccountAboutStudentScreenCubit,
  registerAccountApi,
  registerAccountMainScreenCubit,
  registerAccountProfilePhotoBlockWidgetCubit,
  registerAccountRemoteDataSource,
  registerAccountRepository,
  registerAddContactUseCase,
  registerContactsApi,
  registerContactsRemoteDataSource,
  registerContactsRepository,
  registerDeleteContactUseCase,
  registerDeleteProfilePhotoUseCase,
  registerGetContactsUseCase,
  registerGetInfoAboutStudentUseCase,
  registerGetProfilePhotoUseCase,
  registerMySocialLinksCubit,
  registerUpdateContactUseCase,
  registerUploadProfilePhotoUseCase,
} from '../features/account/registrations';
import type { Container } from '../core/di/container';
import { registerAnalyticsService } from '../core/analytics/registrations';
import {
  registerAuthApi,
  registerAuthCubit,
  registerAuthRemoteDataSource,
  registerAuthRepository,
  registerAuthStatusCubit,
  registerGetTokenUseCase,
  registerLoginScreenCubit,
  registerSecureStorage,
  registerTokenStorage,
} from '../core/auth/registrations';
import { AuthStatusCubitToken } from '../core/auth/tokens';
import { registerAppDatabase } from '../core/db/registrations';
import {
  registerAppLogger,
  registerDevLogger,
  registerProdLogger,
  registerStageLogger,
} from '../core/logging/registrations';
import { providePlatformPorts } from '../core/platform/ports';
import { backKeyRouter } from '../core/navigation/back-key';
import {
  registerDevHttpClient,
  registerReleaseHttpClient,
  registerUpdateRequiredNotifier,
} from '../core/network/registrations';
import type { PlatformPorts } from '../core/platform/platform';
import { registerKeyValuePreferences } from '../core/platform/registrations';
import { registerMainNavigationBarCubit } from '../core/router/header/registrations';
import { registerRouterRefreshNotifier } from '../core/router/registrations';
import { registerSplashCubit } from '../core/splash/registrations';
import { registerProfilePhotoCacheManager } from '../core/ui/registrations';
import {
  exposeLessonStoreProbe,
  registerDbLessonModelsDao,
  registerDeleteLessonUseCase,
  registerGetScheduleUseCase,
  registerHiddenLessonsScreenCubit,
  registerRestoreLessonUseCase,
  registerScheduleApi,
  registerScheduleLocalDataSource,
  registerScheduleRemoteDataSource,
  registerScheduleRepository,
  registerTimetableCubit,
  registerWeekParityCubit,
} from '../features/timetable/registrations';
import {
  registerAttestationScreenCubit,
  registerAttestationsApi,
  registerAttestationsCubit,
  registerAttestationsRemoteDataSource,
  registerAttestationsRepository,
  registerGetAttestationsUseCase,
  registerGetDebtsUseCase,
  registerGetSemestersUseCase,
} from '../features/attestation/registrations';
import {
  registerExamsApi,
  registerExamsRemoteDataSource,
  registerExamsRepository,
  registerExamsScreenCubit,
  registerGetExamsUseCase,
} from '../features/exams/registrations';
import {
  registerClassmateInfoScreenCubit,
  registerClassmatesApi,
  registerClassmatesRemoteDataSource,
  registerClassmatesRepository,
  registerClassmatesScreenCubit,
  registerGetClassmateContactsUseCase,
  registerGetClassmatesUseCase,
} from '../features/classmates/registrations';
import {
  registerGetTeachersUseCase,
  registerTeachersApi,
  registerTeachersRemoteDataSource,
  registerTeachersRepository,
  registerTeachersScreenCubit,
} from '../features/teachers/registrations';
import {
  registerMainNavigationBarApi,
  registerMainNavigationBarLocalDataSource,
  registerMainNavigationBarRemoteDataSource,
  registerMainNavigationBarRepository,
} from '../features/account/registrations';
import {
  registerCommunitiesApi,
  registerCommunitiesRemoteDataSource,
  registerCommunitiesRepository,
  registerCommunitiesScreenCubit,
  registerGetCommunitiesUseCase,
} from '../features/communities/registrations';
import {
  registerFeedbackApi,
  registerFeedbackRemoteDataSource,
  registerFeedbackRepository,
  registerSendFeedbackCubit,
  registerSendFeedbackUseCase,
} from '../features/feedback/registrations';
import { DependencyModule } from './dependency-module';

import {
  registerGetNewsFullInfoUseCase,
  registerMainNewsScreenCubit,
  registerNewsApi,
  registerNewsRemoteDataSource,
  registerNewsRepository,
  registerSimpleNewsFullInfoScreenCubit,
} from '../features/news/registrations';
/** The HTTP client asks the sign-in status holder for the token (it is registered after the client). */
const tokenSession = (c: Container) => c.get(AuthStatusCubitToken);

/**
 * Every registration of the app, in its fixed order: one line per row, the row's place in that order
 * after it. Each module or feature owns the functions of its rows.
 */
export async function registerDependencies(c: Container, ports: PlatformPorts): Promise<void> {
  // Built from the same ports as everything below. It supplies the analytics of row 2 and the
  // database of row 9.
  const module = new DependencyModule(ports);
  // Helpers such as isNetworkConnected and openAppSite take no container and find their ports
  // through this call. It comes before the rows so that nothing registered below can look for the
  // ports too early.
  providePlatformPorts(ports);
  // The router is an imported object and not a container entry, so it is shared by all containers
  // in the process and has no row number.
  backKeyRouter.connect(ports.backKey);

  // The numbers are checked: the test compares the declarations with REGISTRATION_TABLE and
  // expects positions 1 to 97 without gaps. Swapping rows 5 and 6, for example, would give 6, 5
  // and fail. A new row therefore needs its call here, its table entry, new numbers for the rows
  // after it and new totals in the test.
  registerTokenStorage(c); // 1
  // The analytics value is read from the module at once, as an argument, unlike the database in
  // row 9.
  registerAnalyticsService(c, module.analytics); // 2
  // The function tokenSession is passed and not called. Its lookup of AuthStatusCubitToken can
  // succeed only once row 60 has run, so calling it on this line would come too early.
  registerReleaseHttpClient(c, tokenSession); // 3
  // Of the 97 rows, 94 are in force in any one environment. That fits one of these two HTTP
  // clients and one of the three loggers in rows 12 to 14 being chosen: 97 - 1 - 2 = 94.
  registerDevHttpClient(c, tokenSession); // 4
  registerExamsApi(c); // 5
  // The order does not follow layers or features: this news use case is row 6, while the news
  // repository is row 40. Grouping the calls by feature would break the checked order.
  registerGetNewsFullInfoUseCase(c); // 6
  registerSplashCubit(c); // 7
  registerGetTokenUseCase(c); // 8
  // The arrow puts off reading module.database until the registration calls it, so declaring this
  // row does not touch the database.
  registerAppDatabase(c, () => module.database); // 9
  registerMainNavigationBarApi(c); // 10
  registerContactsApi(c); // 11
  // The environment picks among these three: EnvironmentLoggerToken gives DevLogger in dev and
  // ProdLogger in prod. The app logger of row 33 has a token of its own, AppLoggerToken.
  registerDevLogger(c); // 12
  registerStageLogger(c); // 13
  registerProdLogger(c); // 14
  registerNewsApi(c); // 15
  registerProfilePhotoCacheManager(c); // 16
  registerRouterRefreshNotifier(c); // 17
  registerSecureStorage(c, ports.secureStorage); // 18
  registerFeedbackApi(c); // 19
  // The only await among the rows. Rows 1 to 19 are already declared while it waits, so code that
  // resolves from the container in the meantime sees a partial set. If the preferences are
  // refused, rows 21 to 97 are never reached and the caller gets the rejection.
  await registerKeyValuePreferences(c, () => ports.preferences()); // 20
  registerTeachersApi(c); // 21
  registerScheduleApi(c); // 22
  registerUpdateRequiredNotifier(c); // 23
  registerAccountApi(c); // 24
  registerAttestationsApi(c); // 25
  registerAuthApi(c); // 26
  registerClassmatesApi(c); // 27
  registerCommunitiesApi(c); // 28
  registerExamsRemoteDataSource(c); // 29
  registerExamsRepository(c); // 30
  registerGetExamsUseCase(c); // 31
  registerDbLessonModelsDao(c); // 32
  registerAppLogger(c); // 33
  registerMainNavigationBarRemoteDataSource(c); // 34
  registerMainNavigationBarLocalDataSource(c); // 35
  registerMainNavigationBarRepository(c); // 36
  registerContactsRemoteDataSource(c); // 37
  registerContactsRepository(c); // 38
  registerNewsRemoteDataSource(c); // 39
  registerNewsRepository(c); // 40
  registerFeedbackRemoteDataSource(c); // 41
  registerFeedbackRepository(c); // 42
  registerSendFeedbackUseCase(c); // 43
  registerSimpleNewsFullInfoScreenCubit(c); // 44
  registerTeachersRemoteDataSource(c); // 45
  registerTeachersRepository(c); // 46
  registerScheduleRemoteDataSource(c); // 47
  registerScheduleLocalDataSource(c); // 48
  registerScheduleRepository(c); // 49
  // This call has no number because it is not a row: the count goes from 49 to 50 around it. It
  // must add no declaration, or the total of 97 would no longer hold.
  exposeLessonStoreProbe(c);
  registerUpdateContactUseCase(c); // 50
  registerAccountRemoteDataSource(c); // 51
  registerAccountRepository(c); // 52
  registerAddContactUseCase(c); // 53
  registerWeekParityCubit(c); // 54
  registerAttestationsRemoteDataSource(c); // 55
  registerAttestationsRepository(c); // 56
  registerAuthRemoteDataSource(c); // 57
  registerAuthCubit(c); // 58
  registerAuthRepository(c); // 59
  // From here on the lookup handed to the HTTP clients in rows 3 and 4 can be answered.
  registerAuthStatusCubit(c); // 60
  registerClassmatesRemoteDataSource(c); // 61
  registerClassmatesRepository(c); // 62
  registerCommunitiesRemoteDataSource(c); // 63
  registerCommunitiesRepository(c); // 64
  registerDeleteContactUseCase(c); // 65
  registerDeleteLessonUseCase(c); // 66
  registerDeleteProfilePhotoUseCase(c); // 67
  registerExamsScreenCubit(c); // 68
  registerGetAttestationsUseCase(c); // 69
  registerGetClassmateContactsUseCase(c); // 70
  registerGetClassmatesUseCase(c); // 71
  registerGetCommunitiesUseCase(c); // 72
  registerGetDebtsUseCase(c); // 73
  registerGetInfoAboutStudentUseCase(c); // 74
  registerGetContactsUseCase(c); // 75
  registerGetProfilePhotoUseCase(c); // 76
  registerGetSemestersUseCase(c); // 77
  registerGetTeachersUseCase(c); // 78
  registerHiddenLessonsScreenCubit(c); // 79
  registerLoginScreenCubit(c); // 80
  registerMainNavigationBarCubit(c); // 81
  registerMainNewsScreenCubit(c); // 82
  registerMySocialLinksCubit(c); // 83
  registerRestoreLessonUseCase(c); // 84
  registerGetScheduleUseCase(c); // 85
  registerSendFeedbackCubit(c); // 86
  registerTeachersScreenCubit(c); // 87
  // At log-out this holder is reached through HolderScope, which resets the kept instance if one
  // was made.
  registerTimetableCubit(c); // 88
  registerUploadProfilePhotoUseCase(c); // 89
  registerAccountAboutStudentScreenCubit(c); // 90
  // The log-out code looks for the key 'AccountMainScreenCubit' and quietly skips the reset when
  // that key is not registered, so a change of key raises no error there.
  registerAccountMainScreenCubit(c); // 91
  registerAccountProfilePhotoBlockWidgetCubit(c); // 92
  registerAttestationScreenCubit(c); // 93
  registerAttestationsCubit(c); // 94
  registerClassmateInfoScreenCubit(c); // 95
  // Registering builds nothing: until the first get, c.built(ClassmatesScreenCubitToken) stays
  // undefined. Log-out relies on this to leave an unopened list alone.
  registerClassmatesScreenCubit(c); // 96
  registerCommunitiesScreenCubit(c); // 97
}
