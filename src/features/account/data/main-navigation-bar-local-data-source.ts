/*
 * Keeps one student record as JSON text under a single preferences key, so each save replaces the
 * one before. Reading goes through the same checks as a network answer.
 */
import type { AppLogger } from '../../../core/logging/app-logger';
import type { KeyValuePreferences } from '../../../core/platform/preferences-port';
import {
  readUserInfoModel,
  userInfoModelToJson,
  type MainNavigationBarUserInfoModel,
} from './main-navigation-bar-models';

export const MAIN_NAVIGATION_BAR_INFO_KEY = 'main_navigation_bar_info';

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
    // Null is the sign for nothing stored; the repository turns it into an exception.
    if (text === null) return null;
    // Text that is not JSON, or lacks a required field, throws here and is not treated as nothing
    // stored.
    return readUserInfoModel(JSON.parse(text));
  }

  async saveUserInfo(model: MainNavigationBarUserInfoModel): Promise<void> {
    await this.preferences.setString(
      MAIN_NAVIGATION_BAR_INFO_KEY,
      JSON.stringify(userInfoModelToJson(model)),
    );
    // Reached only once the write has succeeded; a failing write rejects before it.
    this.logger.info('Saving new MainNavigationBar: Finished');
  }
}
