/*
 * Fetches the header's student and saves a copy on the way; the stored copy is read only on a
 * separate call, so falling back to it is up to the caller.
 */
import {
  NoStoredUserInfoException,
  type MainNavigationBarRepository,
  type MainNavigationBarUserInfo,
} from '../../../core/router/header/header-user';
import type { MainNavigationBarLocalDataSource } from './main-navigation-bar-local-data-source';
import type { MainNavigationBarRemoteDataSource } from './main-navigation-bar-remote-data-source';

export class MainNavigationBarRepositoryImpl implements MainNavigationBarRepository {
  constructor(
    private readonly remote: MainNavigationBarRemoteDataSource,
    private readonly local: MainNavigationBarLocalDataSource,
  ) {}

  /**
   * `keep` is asked after the answer arrives, not before, so a caller can still prevent the save
   * while the request is open. Without it the answer is saved.
   */
  async getUserInfo(keep: () => boolean = () => true): Promise<MainNavigationBarUserInfo> {
    const answer = await this.remote.getUserInfo();
    const model = answer.result.user;
    // Not awaited: a failing write surfaces as an uncaught asynchronous error.
    if (keep()) void this.local.saveUserInfo(model);
    return model;
  }

  async getStoredUserInfo(): Promise<MainNavigationBarUserInfo> {
    const model = await this.local.getUserInfo();
    if (model === null) throw new NoStoredUserInfoException();
    return model;
  }
}
