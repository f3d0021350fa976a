/*
 * Loads the signed-in student's details for the navigation bar from the back end and keeps the
 * last answer in the preferences. A fresh read passes from the repository through the remote
 * source and `safeApiCall` to the API, and the model is then both stored and turned into the
 * object callers receive. The stored copy is read by a separate method: a failed request does not
 * fall back to it, so the caller has to ask for it.
 */
import type { AxiosInstance } from 'axios';
import type { AppLogger } from '../../logging/app-logger';
import { safeApiCall } from '../../network/safe-api-call';
import type { KeyValuePreferences } from '../../platform/preferences-port';
import {
  MainNavigationBarUserInfo,
  readMainNavigationBarAnswer,
  readUserInfoModel,
  type MainNavigationBarResponseAnswerModel,
  type MainNavigationBarUserInfoModel,
} from './models';

/**
 * Reading and writing share this key; changing it makes answers stored earlier unreachable.
 */
export const MAIN_NAVIGATION_BAR_INFO_KEY = 'main_navigation_bar_info';

export interface MainNavigationBarApi {
  getUser(): Promise<MainNavigationBarResponseAnswerModel>;
}

export class MainNavigationBarApiImpl implements MainNavigationBarApi {
  constructor(private readonly client: AxiosInstance) {}

  async getUser(): Promise<MainNavigationBarResponseAnswerModel> {
    // Typed as unknown so that the body has to pass through the reader before anything uses its
    // fields.
    const answer = await this.client.get<unknown>('/user/');
    return readMainNavigationBarAnswer(answer.data);
  }
}

export interface MainNavigationBarRemoteDataSource {
  getUserInfo(): Promise<MainNavigationBarResponseAnswerModel>;
}

export class MainNavigationBarRemoteDataSourceImpl implements MainNavigationBarRemoteDataSource {
  constructor(private readonly api: MainNavigationBarApi) {}

  getUserInfo(): Promise<MainNavigationBarResponseAnswerModel> {
    // Handed over as a function, not as a started promise, so that `safeApiCall` itself runs the
    // request.
    return safeApiCall(() => this.api.getUser());
  }
}

/** The last answer, kept in the key-value preferences for when the back end cannot be reached. */
export interface MainNavigationBarLocalDataSource {
  getUserInfo(): Promise<MainNavigationBarUserInfoModel | null>;
  saveUserInfo(model: MainNavigationBarUserInfoModel): Promise<void>;
}

export class MainNavigationBarLocalDataSourceImpl implements MainNavigationBarLocalDataSource {
  constructor(
    private readonly logger: AppLogger,
    private readonly preferences: KeyValuePreferences,
  ) {}

  async getUserInfo(): Promise<MainNavigationBarUserInfoModel | null> {
    const text = await this.preferences.getString(MAIN_NAVIGATION_BAR_INFO_KEY);
    // Null means nothing was ever stored. Text that is not valid JSON is a different case: parsing
    // throws and the promise rejects.
    if (text === null) return null;
    return readUserInfoModel(JSON.parse(text));
  }

  async saveUserInfo(model: MainNavigationBarUserInfoModel): Promise<void> {
    // What `toJson` writes must stay readable for `readUserInfoModel`, which parses it back. The
    // log line follows only a write that succeeded.
    await this.preferences.setString(MAIN_NAVIGATION_BAR_INFO_KEY, JSON.stringify(model.toJson()));
    this.logger.info('Saving new MainNavigationBar: Finished');
  }
}

export interface MainNavigationBarRepository {
  /**
   * The student from the back end; the answer is stored for later unless `keep` says the answer is no
   * longer wanted (the student signed out meanwhile).
   */
  getUserInfo(keep?: () => boolean): Promise<MainNavigationBarUserInfo>;
  getStoredUserInfo(): Promise<MainNavigationBarUserInfo>;
}

export class NoStoredUserInfoException extends Error {
  constructor() {
    super('No stored navigation bar user');
    this.name = 'NoStoredUserInfoException';
  }
}

export class MainNavigationBarRepositoryImpl implements MainNavigationBarRepository {
  constructor(
    private readonly remote: MainNavigationBarRemoteDataSource,
    private readonly local: MainNavigationBarLocalDataSource,
  ) {}

  /**
   * `keep` is asked after the answer has arrived, not before the request, so it sees a sign-out
   * that happened in between. A failed request rejects earlier and leaves the stored copy
   * untouched.
   */
  async getUserInfo(keep: () => boolean = () => true): Promise<MainNavigationBarUserInfo> {
    const answer = await this.remote.getUserInfo();
    const model = answer.result.user;
    // Not awaited: a failing write surfaces as an uncaught asynchronous error.
    if (keep()) void this.local.saveUserInfo(model);
    // Returned even when `keep` said no; only the storing is skipped.
    return MainNavigationBarUserInfo.fromModel(model);
  }

  async getStoredUserInfo(): Promise<MainNavigationBarUserInfo> {
    const model = await this.local.getUserInfo();
    // Turns the missing copy into an exception, so callers never have to handle a null user.
    if (model === null) throw new NoStoredUserInfoException();
    return MainNavigationBarUserInfo.fromModel(model);
  }
}
